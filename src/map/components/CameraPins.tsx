import { useMemo } from 'react';

import type { Camera } from '@/cameras/types/Camera';
import { MapKitLayer, MapKitShapeSource } from '@/map/kit/mapKit';
import { cameraPinsSource } from '@/map/lib/mapLayers';

type Props = { cameras: readonly Camera[]; showCameraBattery: boolean };

/** The account's cameras at their places on the full map. */
export function CameraPins({ cameras, showCameraBattery }: Props) {
  const source = useMemo(() => cameraPinsSource(cameras, showCameraBattery), [cameras, showCameraBattery]);
  return (
    <MapKitShapeSource id={source.sourceId} shape={source.shape}>
      {source.layers.map((layer) => (
        <MapKitLayer key={layer.id} layer={layer} />
      ))}
    </MapKitShapeSource>
  );
}
