/** A tag the user can put on photos (an animal or object label). */
export type PhotoTag = {
  tagId: string;
  /** One of the names of the photo tag table ("Buck", "Doe", ...). */
  name?: string;
};

/** The account's tags, the `response` of GET "photo-tags". */
export type PhotoTagList = {
  photoTags?: PhotoTag[];
};
