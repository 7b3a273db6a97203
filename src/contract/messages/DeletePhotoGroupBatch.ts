// Answers of removing several photos from a group.
export enum DeletePhotoGroupBatchMessageCode {
  InvalidRequest = 'InvalidRequest',
  PhotosCouldNotBeRemoved = 'PhotosCouldNotBeRemoved',
}

export const DeletePhotoGroupBatchMessage: Readonly<Record<DeletePhotoGroupBatchMessageCode, string>> = {
  [DeletePhotoGroupBatchMessageCode.InvalidRequest]:
    'Your request does not match the request model. Please provide the required fields.',
  [DeletePhotoGroupBatchMessageCode.PhotosCouldNotBeRemoved]: "Photos couldn't be removed from the group.",
};
