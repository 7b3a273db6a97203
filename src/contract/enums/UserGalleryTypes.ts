// Kinds of items of a gallery list: a photo group or an album of groups.
export enum UserGalleryTypes {
  photoGroup = 'photoGroup',
  album = 'album',
}
