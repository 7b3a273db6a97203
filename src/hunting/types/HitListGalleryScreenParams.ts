import type { FrontendFilter } from '@/feed/lib/formatPhotos';

export type HitListGalleryScreenParams = {
  photoGroupId: string;
  /** The narrowing's label (a year, a camera or a location), shown under the title. */
  label?: string;
  /** Narrowing done by the server: `date` ("MM/DD/YYYY,MM/DD/YYYY") or comma-joined `cameraIds`. */
  filter?: { date?: string; cameraIds?: string };
  /** Narrowing done on the phone, on the photos' own camera name or location. */
  frontendFilter?: FrontendFilter;
};
