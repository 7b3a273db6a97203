// Answers of listing the photo groups.
export enum GetPhotoGroupsMessageCode {
  InvalidRequest = 'InvalidRequest',
  PhotoGroupCouldNotBeRetrieved = 'PhotoGroupCouldNotBeRetrieved',
}

export const GetPhotoGroupsMessage: Readonly<Record<GetPhotoGroupsMessageCode, string>> = {
  [GetPhotoGroupsMessageCode.InvalidRequest]: 'Request failed validation.',
  [GetPhotoGroupsMessageCode.PhotoGroupCouldNotBeRetrieved]: "Photo groups couldn't be retrieved.",
};
