// Answers of cancelling one camera's live view add-on.
export enum DeleteCameraZorLiveStatusMessageCode {
  CameraNotFound = 'CameraNotFound',
  DifferentAccount = 'DifferentAccount',
  NoZorLivePlan = 'NoZorLivePlan',
  ActivePendingCancellation = 'ActivePendingCancellation',
}

export const DeleteCameraZorLiveStatusMessage: Readonly<
  Record<DeleteCameraZorLiveStatusMessageCode, string>
> = {
  [DeleteCameraZorLiveStatusMessageCode.CameraNotFound]: 'Camera not found.',
  [DeleteCameraZorLiveStatusMessageCode.DifferentAccount]:
    'This camera is registered under a different account.',
  [DeleteCameraZorLiveStatusMessageCode.NoZorLivePlan]:
    'Skipping cancellation as the camera does not have a zorLive plan.',
  [DeleteCameraZorLiveStatusMessageCode.ActivePendingCancellation]:
    'Camera is already in a pending cancellation state.',
};
