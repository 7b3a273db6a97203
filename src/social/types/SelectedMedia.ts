/**
 * A media item picked for a new post: a gallery photo (it has `photoId`), a
 * gallery video (`videoId` and no `photoId`) or a file from the phone (`path`).
 * Only the fields the selection compares are typed here; the records carry more.
 */
export type SelectedMedia =
  | ({ photoId: string } & Record<string, unknown>)
  | ({ videoId: string; photoId?: undefined } & Record<string, unknown>)
  | ({
      path: string;
      mime?: string;
      sourceURL?: string;
      filename?: string;
      videoThumbnail?: string;
    } & Record<string, unknown>);

/**
 * The target photo group whose card a new post shows. The hunting tools own
 * the full record; the post composer reads only these fields.
 */
export type SelectedTargetBuck = {
  photoGroupId?: string;
  name?: string;
} & Record<string, unknown>;
