// Answers of reading the photos of one shared camera.
export enum GetSharedCamerasCameraIdPhotosMessageCode {
  InvalidRequest = 'InvalidRequest',
  NoSuchSharedCamera = 'NoSuchSharedCamera',
}

export const GetSharedCamerasCameraIdPhotosMessage: Readonly<
  Record<GetSharedCamerasCameraIdPhotosMessageCode, string>
> = {
  [GetSharedCamerasCameraIdPhotosMessageCode.InvalidRequest]: 'Request rejected',
  [GetSharedCamerasCameraIdPhotosMessageCode.NoSuchSharedCamera]: 'The shared camera was not found',
};
