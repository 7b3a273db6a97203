/** A video a camera recorded, as GET "videos" lists it; any field may be absent. */
export type Video = {
  videoId?: string;
  /** A time-limited pre-signed URL. */
  videoUrl?: string;
  cameraId?: string;
  /** The camera's local time, in the forms of a photo's `photoTimestamp`. */
  videoTimestamp?: string;
  thumbnailUrl?: string;
};

/** One page of GET "videos", kept as received. */
export type VideosPage = {
  response?: {
    videos?: Video[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
