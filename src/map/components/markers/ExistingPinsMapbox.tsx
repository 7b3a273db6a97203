/*
 * Feeds the stored custom pins to the full map as one shape and passes a pressed pin to selectPin,
 * unless the map is being edited.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { MapKitLayer, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import type { MapFeature } from '@/ui/map/kit/mapKitTypes';
import { pinFeatures, pinLayer } from '@/map/lib/markerLayers';
import type { MapPin } from '@/map/types/MapPin';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { useOfflineMapPins } from '@/map/useOfflineMapPins';

/** The custom pins on the full map: one source and one symbol layer. */
export function ExistingPinsMapbox({ selectPin }: { selectPin: (pin: MapPin) => void }) {
  const { data: pins } = useOfflineMapPins();
  const selectedPinId = useAppSelector((state) => state.map.selectedPin?.pinId);
  const editPinId = useAppSelector((state) => state.map.editPin?.pinId);
  const { isEditingMap } = useIsEditingMap();
  const shape = useMemo(() => pinFeatures(pins), [pins]);
  // Selection and editing are expressed in the layer, not in the features, so starting an edit or
  // selecting another pin does not rebuild the shape of all pins.
  const layer = useMemo(() => pinLayer(selectedPinId, editPinId), [selectedPinId, editPinId]);

  const handlePress = (feature: MapFeature) => {
    if (isEditingMap || typeof feature.properties.pinId !== 'string') return;
    selectPin(feature.properties as MapPin);
  };

  return (
    <MapKitShapeSource id="map-pins" shape={shape} onPress={handlePress} exactPress>
      <MapKitLayer layer={layer} />
    </MapKitShapeSource>
  );
}
