// Answers of changing a photo group (groups are changed by POST, unlike albums).
export enum PostPhotoGroupMessageCode {
  InvalidRequest = 'InvalidRequest',
  PhotoGroupNotFound = 'PhotoGroupNotFound',
  PhotoAlbumNotFound = 'PhotoAlbumNotFound',
  PhotoGroupCouldNotBeUpdated = 'PhotoGroupCouldNotBeUpdated',
}

export const PostPhotoGroupMessage: Readonly<Record<PostPhotoGroupMessageCode, string>> = {
  [PostPhotoGroupMessageCode.InvalidRequest]: 'Request failed validation.',
  [PostPhotoGroupMessageCode.PhotoGroupNotFound]: 'Photo group not found.',
  [PostPhotoGroupMessageCode.PhotoAlbumNotFound]: 'Photo album not found',
  [PostPhotoGroupMessageCode.PhotoGroupCouldNotBeUpdated]: "Photo group couldn't be updated.",
};
