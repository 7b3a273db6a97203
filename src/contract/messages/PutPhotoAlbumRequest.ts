// Answers of changing a photo album.
export enum PutPhotoAlbumRequestMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const PutPhotoAlbumRequestMessage: Readonly<Record<PutPhotoAlbumRequestMessageCode, string>> = {
  [PutPhotoAlbumRequestMessageCode.InvalidRequest]: 'Invalid Request',
};
