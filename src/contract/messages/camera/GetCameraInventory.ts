// Answers of reading a camera's entry in the service's camera inventory.
export enum GetCameraInventoryMessageCode {
  InvalidRequest = 'InvalidRequest',
  CameraNotFound = 'CameraNotFound',
}

export const GetCameraInventoryMessage: Readonly<Record<GetCameraInventoryMessageCode, string>> = {
  [GetCameraInventoryMessageCode.InvalidRequest]: 'Request failed validation.',
  [GetCameraInventoryMessageCode.CameraNotFound]: 'Camera not found or missing info.',
};
