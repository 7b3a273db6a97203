/**
 * The photo filter in the text form the backend reads: each field narrows
 * the photos by one attribute, and an absent field does not narrow.
 */
export type FilterParams = {
  /** Camera ids joined by ",". */
  cameraIds?: string;
  /** Tag ids joined by ","; "none" stands for photos without tags. */
  tagIds?: string;
  /** First and last day, "MM-DD-YYYY", joined by ",". */
  date?: string;
  /** Start and end as minutes after local midnight, joined by ",". */
  time?: string;
  /** Moon phases joined by ",". */
  moonPhase?: string;
  /** Wind directions joined by ",". */
  windDirection?: string;
  /** Pressure range, low and high joined by ","; -1000 and 1000 stand for open ends. */
  pressure?: string;
  /** Temperature range, low and high joined by ","; -1000 and 1000 stand for open ends. */
  temperature?: string;
};
