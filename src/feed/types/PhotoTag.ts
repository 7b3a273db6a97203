/** A tag the user can put on photos. */
export type PhotoTag = {
  tagId: string;
  name?: string;
};
