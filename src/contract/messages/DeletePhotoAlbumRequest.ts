// Answers of deleting a photo album.
export enum DeletePhotoAlbumRequestMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const DeletePhotoAlbumRequestMessage: Readonly<Record<DeletePhotoAlbumRequestMessageCode, string>> = {
  [DeletePhotoAlbumRequestMessageCode.InvalidRequest]: 'Invalid Request',
};
