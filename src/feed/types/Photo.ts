import type { OwnershipType, PhotoType } from '@/contract';

import type { PhotoWeatherData } from './PhotoWeatherData';

/**
 * A photo, or a video's thumbnail, as the photo endpoints list it. Every
 * field comes from the backend and any may be absent, apart from the two
 * marked as the app's own, which are set on copies and never sent.
 */
export type Photo = {
  /** Unique id. One containing "HD" is an HD copy; one containing "V" has a video. */
  photoId?: string;
  cameraId?: string;
  /** Camera name as the backend recorded it with the photo. */
  cameraName?: string;
  /** Camera location as the backend recorded it with the photo. */
  cameraLocation?: string;
  /**
   * The image: a time-limited pre-signed URL (its `X-Amz-Date` and
   * `X-Amz-Expires` query fields give issue time and lifetime), or, on a
   * local copy, inline data beginning "data:image/jpeg;base64,".
   */
  photoUrl?: string;
  colorizedPhotoUrl?: string;
  colorizedPhotoId?: string;
  /** The camera's local capture time, "MM/DD/YYYY HH:mm" or "MMDDYYYYHHmmss". */
  photoTimestamp?: string;
  /** Milliseconds since the epoch at which the backend stored the photo. */
  createdTimestamp?: number;
  /** Ids of its tags; screens show the first; empty means untagged. */
  tagIds?: string[];
  /** Ids of the galleries that hold it. */
  photoGroupIds?: string[];
  hdPhoto?: boolean;
  /** A photo with a headshot; select-all leaves it out when this is exactly true. */
  hasHeadshot?: boolean;
  photoType?: PhotoType | `${PhotoType}`;
  /** On video thumbnails: the video's id. */
  videoId?: string;
  /** On video thumbnails: the video's URL. */
  videoUrl?: string;
  /** Key of the photo's weather record in the same page. */
  weatherRecordId?: string;
  /** The weather record joined by `weatherRecordId` when the page arrived. */
  weatherData?: PhotoWeatherData;
  /** The camera's hardware version code; it decides the image's aspect ratio. */
  hardwareVersion?: string;
  /** Set on photos of a camera that another account shares with the user. */
  sharedCameraId?: string;
  ownershipType?: OwnershipType | `${OwnershipType}`;
  /** On shared photos: the owner's name. */
  ownerName?: string;
  /** The app's own: the photo has a video (its id contains "V"). */
  hasVideo?: boolean;
  /** The app's own: the colorized image is the one on show. */
  showColorizedPhoto?: boolean;
};
