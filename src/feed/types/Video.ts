/** A video of the feed, as the backend lists it. */
export type Video = {
  videoId: string;
};
