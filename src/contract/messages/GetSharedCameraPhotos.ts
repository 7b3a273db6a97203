// Answers of reading the photos of several shared cameras at once.
export enum GetSharedCameraPhotosMessageCode {
  MissingSharedCameras = 'MissingSharedCameras',
}

export const GetSharedCameraPhotosMessage: Readonly<Record<GetSharedCameraPhotosMessageCode, string>> = {
  [GetSharedCameraPhotosMessageCode.MissingSharedCameras]: 'No valid shared cameras were provided.',
};
