import { useCallback, useState } from 'react';

import type { Camera } from '@/cameras/types/Camera';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { fetchData, type CameraState } from '@/sharing/lib/guestCameraEntries';
import { formatLocations } from '@/sharing/lib/formatLocations';

import { GuestLocation } from './GuestLocation';
import { GuestCameraRow } from './GuestCameraRow';

export type SharedAccountProps = {
  guestEmail: string;
  guestId: string;
  /** The whole host-side share list. */
  hostData: SharedCamera[];
  /** The user's own cameras. */
  cameras: Camera[];
};

/** Every own camera, by location, each with its switch for this guest. */
export function SharedAccount({ guestEmail, guestId, hostData, cameras }: SharedAccountProps) {
  // Each change of the cached shares (a patch, its undo, a refetch) rebuilds the entries and the switch states.
  const [built, setBuilt] = useState(() => ({
    of: hostData,
    ...fetchData(hostData, cameras, guestId, guestEmail),
  }));
  if (built.of !== hostData) setBuilt({ of: hostData, ...fetchData(hostData, cameras, guestId, guestEmail) });
  const { entries, cameraState } = built;
  const setCameraState = useCallback(
    (update: (state: CameraState) => CameraState) =>
      setBuilt((current) => ({ ...current, cameraState: update(current.cameraState) })),
    [],
  );

  const sections = formatLocations(cameras);
  const entryOf = (cameraId: string) => entries.find((entry) => entry.cameraId === cameraId);

  return (
    <>
      {sections.map((section) => (
        <GuestLocation
          key={section.locationId}
          name={section.name}
          cameras={section.cameras}
          collapsed={sections.length > 1}
        >
          {section.cameras.map((camera) => {
            const entry = entryOf(camera.cameraId);
            return entry ? (
              <GuestCameraRow
                key={camera.cameraId}
                camera={camera}
                sharedCamera={entry}
                cameraState={cameraState}
                setCameraState={setCameraState}
              />
            ) : null;
          })}
        </GuestLocation>
      ))}
    </>
  );
}
