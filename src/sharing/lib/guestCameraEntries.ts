import type { Camera } from '@/cameras/types/Camera';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharingStatus } from '@/contract';

/** One camera as the guest's list shows it: its share with the guest, when it has one. */
export type GuestCameraEntry = {
  cameraId: string;
  name?: string;
  guestEmail?: string;
  sharingStatus?: SharedCamera['sharingStatus'];
  /** The share's id; absent while the camera has never been shared with the guest. */
  sharingId?: string;
};

/** Camera id to whether the camera is shared with, or offered to, the guest. */
export type CameraState = Record<string, boolean>;

const isOn = (status: GuestCameraEntry['sharingStatus']) =>
  status === SharingStatus.Sharing || status === SharingStatus.Pending;

/**
 * The guest's camera entries: every host-side share with the guest, then each
 * own camera without one; ordered by status (plain text order, none last),
 * then by name descending, so a camera with several shares takes its first
 * entry here. The camera state follows the last share of each camera in the
 * list's order.
 */
export function fetchData(
  hostData: readonly SharedCamera[] | undefined,
  cameras: readonly Camera[] | undefined,
  guestId: string,
  guestEmail: string | undefined,
): { entries: GuestCameraEntry[]; cameraState: CameraState } {
  const shares = (hostData ?? []).filter((share) => share.guestId === guestId);
  const shared: GuestCameraEntry[] = shares.map((share) => ({
    name: share.name,
    cameraId: share.cameraId ?? '',
    sharingStatus: share.sharingStatus,
    sharingId: share.sharedCameraId,
    guestEmail: share.guestEmail,
  }));
  const sharedIds = new Set(shared.map((entry) => entry.cameraId));
  const unshared: GuestCameraEntry[] = (cameras ?? [])
    .filter((camera) => !sharedIds.has(camera.cameraId))
    .map((camera) => ({ name: camera.name, cameraId: camera.cameraId, guestEmail }));

  const cameraState: CameraState = {};
  for (const entry of [...shared, ...unshared]) cameraState[entry.cameraId] = isOn(entry.sharingStatus);

  const entries = [...shared, ...unshared].sort((a, b) => {
    if (a.sharingStatus !== b.sharingStatus) {
      if (a.sharingStatus === undefined) return 1;
      if (b.sharingStatus === undefined) return -1;
      return a.sharingStatus < b.sharingStatus ? -1 : 1;
    }
    const [nameA, nameB] = [a.name ?? '', b.name ?? ''];
    return nameA === nameB ? 0 : nameA < nameB ? 1 : -1;
  });
  return { entries, cameraState };
}
