// Answers of asking for the HD copies of several photos.
export enum BatchRequestHDPhotosMessageCode {
  InvalidRequest = 'InvalidRequest',
  NoActivePlan = 'NoActivePlan',
  CouldNotGetPhotos = 'CouldNotGetPhotos',
}

export const BatchRequestHDPhotosMessage: Readonly<Record<BatchRequestHDPhotosMessageCode, string>> = {
  [BatchRequestHDPhotosMessageCode.InvalidRequest]: 'The request is not valid',
  [BatchRequestHDPhotosMessageCode.NoActivePlan]: 'There is no active plan',
  [BatchRequestHDPhotosMessageCode.CouldNotGetPhotos]: 'One or more photos could not be retrieved',
};
