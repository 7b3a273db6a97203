import { useMemo } from 'react';

import { MapKitLayer, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import { collection, pointFeature, selectedMarkerLayer } from '@/map/lib/markerLayers';
import { getPinIconImage } from '@/map/pins/pinCatalogue';
import type { MapPin } from '@/map/types/MapPin';

type Props = { isSelected: boolean; id: string; pin: MapPin; tracksChanges?: boolean };

// Below the pin, camera and wind-sensor layers, so those stay pressable over it.
const EDITED_MARKER_LAYER_INDEX = 52;

/** One pin drawn with its selected picture: the pin being edited or the new pin being placed. */
export function PinMarker({ id, pin }: Props) {
  const shape = useMemo(
    () => collection([pointFeature(id, pin.lat, pin.long, { ...pin, iconImage: getPinIconImage(pin) })]),
    [id, pin],
  );
  const layer = useMemo(() => selectedMarkerLayer(id, EDITED_MARKER_LAYER_INDEX), [id]);
  if (shape.features.length === 0) return null;
  return (
    <MapKitShapeSource id={id} shape={shape}>
      <MapKitLayer layer={layer} />
    </MapKitShapeSource>
  );
}
