/** A folder of galleries, as the server sends it; the galleries name their folder, not the other way round. */
export type PhotoAlbum = {
  photoAlbumId: string;
  accountId?: string;
  name: string;
  createdTimestamp?: string | number;
  lastUpdatedTimestamp?: string | number;
};
