import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { drawnPins } from '@/map/lib/markerLayers';
import { MAPPING_IMAGES } from '@/map/pins/mappingImages';
import { getPinIconImage } from '@/map/pins/pinCatalogue';
import type { MapPin } from '@/map/types/MapPin';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { useOfflineMapPins } from '@/map/useOfflineMapPins';
import { BasicMapMarker } from '@/ui/map/basicKit/basicMapKit';

/** The custom pins on the basic map, a marker each; the edited pin is drawn by its own marker. */
export function ExistingPinsGoogle({ selectPin }: { selectPin: (pin: MapPin) => void }) {
  const { data: pins } = useOfflineMapPins();
  const selectedPinId = useAppSelector((state) => state.map.selectedPin?.pinId);
  const editPinId = useAppSelector((state) => state.map.editPin?.pinId);
  const { isEditingMap } = useIsEditingMap();
  const drawn = useMemo(() => drawnPins(pins, editPinId), [pins, editPinId]);

  return drawn.map((pin) => {
    const latitude = Number(pin.lat);
    const longitude = Number(pin.long);
    if (!pin.lat || !pin.long || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    const image = getPinIconImage(pin);
    return (
      <BasicMapMarker
        key={pin.pinId}
        id={pin.pinId}
        coordinate={{ latitude, longitude }}
        image={MAPPING_IMAGES[pin.pinId === selectedPinId ? `${image}-selected` : image]}
        // A press while something is being made or placed would close its sheet and lose it.
        onPress={() => {
          if (!isEditingMap) selectPin(pin);
        }}
      />
    );
  });
}
