/**
 * Maps the photo count's outcomes to text. The count depends on a query that can still be running,
 * so QueryInProgress reports a state rather than a failure, while QueryFailed suggests a retry.
 */
export enum AdminGetPhotoCountMessageCode {
  InvalidRequest = 'InvalidRequest',
  QueryFailed = 'QueryFailed',
  QueryInProgress = 'QueryInProgress',
  PhotosCountFail = 'PhotosCountFail',
}

export const AdminGetPhotoCountMessage: Readonly<Record<AdminGetPhotoCountMessageCode, string>> = {
  [AdminGetPhotoCountMessageCode.InvalidRequest]: 'The request is not valid',
  [AdminGetPhotoCountMessageCode.QueryFailed]:
    'The query failed. It might succeed next time, unless the camera has too many photos.',
  [AdminGetPhotoCountMessageCode.QueryInProgress]: 'The query is in progress',
  [AdminGetPhotoCountMessageCode.PhotosCountFail]: "Photos couldn't be counted.",
};
