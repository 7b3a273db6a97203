// Answers of adding several photos to a group. PartialSuccess means some photos
// were added.
export enum PostPhotoGroupBatchAddMessageCode {
  PartialSuccess = 'PartialSuccess',
  InvalidRequest = 'InvalidRequest',
}

export const PostPhotoGroupBatchAddMessage: Readonly<Record<PostPhotoGroupBatchAddMessageCode, string>> = {
  [PostPhotoGroupBatchAddMessageCode.PartialSuccess]: 'Not all photos were successfuly processed.',
  [PostPhotoGroupBatchAddMessageCode.InvalidRequest]:
    'Your request does not match the request model. Please provide the required fields.',
};
