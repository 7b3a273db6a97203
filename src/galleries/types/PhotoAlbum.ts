/** A folder of galleries. */
export type PhotoAlbum = {
  photoAlbumId: string;
  name: string;
};
