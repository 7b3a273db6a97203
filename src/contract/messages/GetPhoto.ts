// Answers of reading one photo.
export enum GetPhotoMessageCode {
  PhotoNotFound = 'PhotoNotFound',
}

export const GetPhotoMessage: Readonly<Record<GetPhotoMessageCode, string>> = {
  [GetPhotoMessageCode.PhotoNotFound]: 'Requested photo was not found.',
};
