// Answers of reading one photo of one shared camera. Same rows as the photo list
// of a shared camera, but a family of its own.
export enum GetSharedCamerasCameraIdPhotosPhotoIdMessageCode {
  InvalidRequest = 'InvalidRequest',
  NoSuchSharedCamera = 'NoSuchSharedCamera',
}

export const GetSharedCamerasCameraIdPhotosPhotoIdMessage: Readonly<
  Record<GetSharedCamerasCameraIdPhotosPhotoIdMessageCode, string>
> = {
  [GetSharedCamerasCameraIdPhotosPhotoIdMessageCode.InvalidRequest]: 'Request rejected',
  [GetSharedCamerasCameraIdPhotosPhotoIdMessageCode.NoSuchSharedCamera]: 'The shared camera was not found',
};
