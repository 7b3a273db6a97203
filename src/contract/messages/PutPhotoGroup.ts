// Answers of creating a photo group (groups are created by PUT, unlike albums).
export enum PutPhotoGroupMessageCode {
  InvalidRequest = 'InvalidRequest',
  PhotoGroupCouldNotBeCreated = 'PhotoGroupCouldNotBeCreated',
}

export const PutPhotoGroupMessage: Readonly<Record<PutPhotoGroupMessageCode, string>> = {
  [PutPhotoGroupMessageCode.InvalidRequest]: 'Request failed validation.',
  [PutPhotoGroupMessageCode.PhotoGroupCouldNotBeCreated]: "Photo group couldn't be created.",
};
