// Answers of making the colorized copy of a photo.
export enum PutColorizedPhotoMessageCode {
  PhotoNotFound = 'PhotoNotFound',
  ColorizeFailure = 'ColorizeFailure',
}

export const PutColorizedPhotoMessage: Readonly<Record<PutColorizedPhotoMessageCode, string>> = {
  [PutColorizedPhotoMessageCode.PhotoNotFound]: 'Photo id not found.',
  [PutColorizedPhotoMessageCode.ColorizeFailure]: 'An error occurred while colorizing the photo.',
};
