/** The frame of a target's summary photo, as its card shows it. */
export type SummaryPhotoSettings = {
  name?: string;
  /** The summary photo's media key ("colorized/halvex/…" for the colorized copy). */
  image: string;
  targetStartDate?: string;
  status?: string;
  boundingBox: unknown[];
  zoomFactor?: number;
  useColorizedPhoto?: 0 | 1;
};

/** A video of the media store: its key and its thumbnail's key. */
export type SocialVideoItem = { key: string; thumbnail: string };

/**
 * One media entry of a post, group or account as the backend gives it: an
 * image key (or a whole https URL), a video, or a target's summary photo.
 */
export type SocialMediaItem = string | SocialVideoItem | SummaryPhotoSettings;
