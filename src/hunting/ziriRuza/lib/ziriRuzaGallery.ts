import dayjs from 'dayjs';

import type { Camera } from '@/cameras/types/Camera';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';

const PERIOD_FORMAT = 'M/D/YY h:mm A';

function formatTime(value: string | number | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time.format(PERIOD_FORMAT) : undefined;
}

/**
 * A session's start and, once it has ended, its end ("3/5/25 6:30 AM - 3/7/25 6:30 AM");
 * empty while the start is unknown.
 */
export function ziriRuzaPeriodText(session: Pick<PhotoGroup, 'createdTimestamp' | 'endTime'> | undefined) {
  const start = formatTime(session?.createdTimestamp);
  if (start === undefined) return '';
  const end = formatTime(session?.endTime);
  return end === undefined ? start : `${start} - ${end}`;
}

/** One camera line of a session: the white lead text, and the position drawn apart in the primary colour. */
export type SessionCameraLine = { lead: string; position?: string };

type Entry = { cameraId?: unknown; gpsLocation?: { lat?: unknown; lon?: unknown } };

const asEntry = (value: unknown): Entry => (typeof value === 'object' && value !== null ? value : {});
const isCoordinate = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * A session camera as the info sheet lists it: "> name - location " and its
 * position when the entry carries both coordinates. A camera no longer on the
 * account is named by its id.
 */
export function formatCameraForDisplay(
  value: unknown,
  cameras: readonly Pick<Camera, 'cameraId' | 'name' | 'location'>[] | undefined,
): SessionCameraLine {
  const entry = asEntry(value);
  const cameraId = typeof entry.cameraId === 'string' ? entry.cameraId : undefined;
  const camera = cameraId === undefined ? undefined : cameras?.find((item) => item.cameraId === cameraId);
  let name = camera?.name || cameraId || ' ';
  if (camera?.location) name += ` - ${camera.location}`;
  const { lat, lon } = entry.gpsLocation ?? {};
  if (!isCoordinate(lat) || !isCoordinate(lon)) return { lead: `> ${name} ` };
  return { lead: `> ${name} - `, position: `${lat}°, ${lon}°` };
}
