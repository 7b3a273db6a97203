import type { Camera } from '@/cameras/types/Camera';
import { PhotoGroupType, ZiriRuzaStatus } from '@/contract';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';

import type { UserData } from './world';

const DAY_MS = 86400000;

/** "M/D/YYYY" without leading zeros, as the sessions are named and started. */
export function sessionDay(time: number): string {
  const day = new Date(time);
  return `${day.getUTCMonth() + 1}/${day.getUTCDate()}/${day.getUTCFullYear()}`;
}

// A coordinate the camera has not reported stays out of the entry.
function coordinate(text: string | undefined): number | undefined {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) ? value : undefined;
}

function sessionCameras(cameras: readonly Camera[]) {
  return cameras.map((camera) => ({
    cameraId: camera.cameraId,
    gpsLocation: { lat: coordinate(camera.gps?.latitude), lon: coordinate(camera.gps?.longitude) },
  }));
}

/**
 * The demo account's two finished sessions, over its first cameras; each
 * holds up to `count` of the photos those cameras took while it ran.
 */
export function demoZiriRuzaSessions(
  accountId: string,
  cameras: readonly Camera[],
  now: number,
  photos: Photo[] = [],
): PhotoGroup[] {
  const sessionCameraIds = new Set(cameras.slice(0, 2).map((camera) => camera.cameraId));
  const finished = (index: number, daysAgo: number, count: number): PhotoGroup => {
    const photoGroupId = `ziri-ruza-demo-${index}`;
    const start = now - daysAgo * DAY_MS;
    const end = now - (daysAgo - 2) * DAY_MS;
    const taken = photos
      .filter(
        (photo) =>
          sessionCameraIds.has(photo.cameraId ?? '') &&
          (photo.createdTimestamp ?? 0) >= start &&
          (photo.createdTimestamp ?? 0) <= end,
      )
      .slice(0, count);
    for (const photo of taken) photo.photoGroupIds = [...(photo.photoGroupIds ?? []), photoGroupId];
    return {
      photoGroupId,
      accountId,
      photoGroupType: PhotoGroupType.ZiriRuza,
      name: `Ziri Ruza Session ${sessionDay(start)}`,
      status: ZiriRuzaStatus.Completed,
      createdTimestamp: new Date(start).toISOString(),
      endTime: new Date(end).toISOString(),
      count,
      cameras: sessionCameras(cameras.slice(0, 2)),
    };
  };
  return [finished(1, 20, 14), finished(2, 9, 1)];
}

let sessionCount = 0;

/**
 * Starts or ends a session as the batch update asks: a start makes the
 * session's photo group and marks its cameras; an end completes the group and
 * frees the cameras. Unknown values are refused by the caller.
 */
export function applyZiriRuzaSwitch(
  user: UserData,
  body: {
    ziriRuzaStatus?: unknown;
    ziriRuzaId?: unknown;
    startDate?: unknown;
    cameras: { cameraId?: unknown }[];
  },
  now = Date.now(),
): boolean {
  const ids = body.cameras
    .map((entry) => entry?.cameraId)
    .filter((id): id is string => typeof id === 'string');
  const listed = user.cameras.filter((camera) => ids.includes(camera.cameraId));
  if (body.ziriRuzaStatus === 'on') {
    sessionCount += 1;
    const photoGroupId = `ziri-ruza-${now}-${sessionCount}`;
    user.photoGroups = [
      ...user.photoGroups,
      {
        photoGroupId,
        accountId: user.account?.account?.accountId,
        photoGroupType: PhotoGroupType.ZiriRuza,
        name: `Ziri Ruza Session ${typeof body.startDate === 'string' ? body.startDate : sessionDay(now)}`,
        status: ZiriRuzaStatus.Active,
        createdTimestamp: new Date(now).toISOString(),
        count: 0,
        cameras: sessionCameras(listed),
      },
    ];
    for (const camera of listed) camera.ziriRuzaId = photoGroupId;
    return true;
  }
  if (body.ziriRuzaStatus === 'off') {
    const session = user.photoGroups.find((group) => group.photoGroupId === body.ziriRuzaId);
    if (!session) return false;
    session.status = ZiriRuzaStatus.Completed;
    session.endTime = new Date(now).toISOString();
    for (const camera of user.cameras) if (camera.ziriRuzaId === session.photoGroupId) camera.ziriRuzaId = '';
    return true;
  }
  return false;
}
