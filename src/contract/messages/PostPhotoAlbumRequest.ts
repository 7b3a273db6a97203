// Answers of creating a photo album.
export enum PostPhotoAlbumRequestMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const PostPhotoAlbumRequestMessage: Readonly<Record<PostPhotoAlbumRequestMessageCode, string>> = {
  [PostPhotoAlbumRequestMessageCode.InvalidRequest]: 'Invalid Request',
};
