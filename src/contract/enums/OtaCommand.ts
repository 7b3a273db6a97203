// Strings the camera receives over the air: "$R", the command number, "*", the
// argument and "$". Moving to a preset is "$R36#"; "*" marks a command that has
// no fixed string. Only the two mappings below expose this table.
const CameraCommandString = {
  EnableGps: '$R33*1$',
  DisableGps: '$R33*0$',
  PhotoRequest: '$R03*1$',
  FirmwareUpdate: '$R06*1$',
  SDCardFormat: '$R08*1$',
  InstantVideo: '$R14*1$',
  ResetCameraSettings: '$R10*1$',
  RestartCamera: '$R11*1$',
  TurnOnAI: '$R18*1$',
  TurnOffAI: '$R18*0$',
  DeactivateSpoke: '$R19*1$',
  MoveToPreset: '$R36#',
  NoFixedString: '*',
} as const;

// Commands staff tools and the service may send. `WakeUp` alone is lower case.
export enum OtaCommandRequest {
  EnableGps = 'EnableGps',
  DisableGps = 'DisableGps',
  EnableActiveGps = 'EnableActiveGps',
  DisableActiveGps = 'DisableActiveGps',
  PhotoRequest = 'PhotoRequest',
  FirmwareUpdate = 'FirmwareUpdate',
  SDCardFormat = 'SDCardFormat',
  AtelInstantVideo = 'AtelInstantVideo',
  ResetCameraSettings = 'ResetCameraSettings',
  RestartCamera = 'RestartCamera',
  TurnOnAI = 'TurnOnAI',
  TurnOffAI = 'TurnOffAI',
  DeactivateSpoke = 'DeactivateSpoke',
  CustomMessage = 'CustomMessage',
  WakeUp = 'wakeup',
}

// Active GPS is switched with the same strings as GPS.
export const OtaCommandMapping: Readonly<Record<OtaCommandRequest, string>> = {
  [OtaCommandRequest.EnableGps]: CameraCommandString.EnableGps,
  [OtaCommandRequest.DisableGps]: CameraCommandString.DisableGps,
  [OtaCommandRequest.EnableActiveGps]: CameraCommandString.EnableGps,
  [OtaCommandRequest.DisableActiveGps]: CameraCommandString.DisableGps,
  [OtaCommandRequest.PhotoRequest]: CameraCommandString.PhotoRequest,
  [OtaCommandRequest.FirmwareUpdate]: CameraCommandString.FirmwareUpdate,
  [OtaCommandRequest.SDCardFormat]: CameraCommandString.SDCardFormat,
  [OtaCommandRequest.AtelInstantVideo]: CameraCommandString.InstantVideo,
  [OtaCommandRequest.ResetCameraSettings]: CameraCommandString.ResetCameraSettings,
  [OtaCommandRequest.RestartCamera]: CameraCommandString.RestartCamera,
  [OtaCommandRequest.TurnOnAI]: CameraCommandString.TurnOnAI,
  [OtaCommandRequest.TurnOffAI]: CameraCommandString.TurnOffAI,
  [OtaCommandRequest.DeactivateSpoke]: CameraCommandString.DeactivateSpoke,
  [OtaCommandRequest.CustomMessage]: CameraCommandString.NoFixedString,
  [OtaCommandRequest.WakeUp]: CameraCommandString.NoFixedString,
};

// Commands a customer may ask for; sent as `otaCommand` of the camera's
// OTA command request.
export enum CustomerOtaCommandRequest {
  Calibrate = 'Calibrate',
  EnableGps = 'EnableGps',
  DisableGps = 'DisableGps',
  EnableActiveGps = 'EnableActiveGps',
  DisableActiveGps = 'DisableActiveGps',
  SDCardFormat = 'SDCardFormat',
  ResetCameraSettings = 'ResetCameraSettings',
  StartLiveStream = 'StartLiveStream',
  OnDemandPhoto = 'OnDemandPhoto',
  OnDemandVideo = 'OnDemandVideo',
  StopLiveStream = 'StopLiveStream',
  UnpairDevice = 'UnpairDevice',
  TurnOnAI = 'TurnOnAI',
  TurnOffAI = 'TurnOffAI',
  OnDemandWindCheck = 'OnDemandWindCheck',
  MoveToPreset = 'MoveToPreset',
}

// An on-demand photo is the photo request and an on-demand video the instant video.
export const CustomerOtaCommandMapping: Readonly<Record<CustomerOtaCommandRequest, string>> = {
  [CustomerOtaCommandRequest.Calibrate]: CameraCommandString.NoFixedString,
  [CustomerOtaCommandRequest.SDCardFormat]: CameraCommandString.SDCardFormat,
  [CustomerOtaCommandRequest.ResetCameraSettings]: CameraCommandString.ResetCameraSettings,
  [CustomerOtaCommandRequest.StartLiveStream]: CameraCommandString.NoFixedString,
  [CustomerOtaCommandRequest.OnDemandPhoto]: CameraCommandString.PhotoRequest,
  [CustomerOtaCommandRequest.OnDemandVideo]: CameraCommandString.InstantVideo,
  [CustomerOtaCommandRequest.OnDemandWindCheck]: CameraCommandString.NoFixedString,
  [CustomerOtaCommandRequest.StopLiveStream]: CameraCommandString.NoFixedString,
  [CustomerOtaCommandRequest.UnpairDevice]: CameraCommandString.NoFixedString,
  [CustomerOtaCommandRequest.EnableGps]: CameraCommandString.EnableGps,
  [CustomerOtaCommandRequest.DisableGps]: CameraCommandString.DisableGps,
  [CustomerOtaCommandRequest.EnableActiveGps]: CameraCommandString.EnableGps,
  [CustomerOtaCommandRequest.DisableActiveGps]: CameraCommandString.DisableGps,
  [CustomerOtaCommandRequest.TurnOnAI]: CameraCommandString.TurnOnAI,
  [CustomerOtaCommandRequest.TurnOffAI]: CameraCommandString.TurnOffAI,
  [CustomerOtaCommandRequest.MoveToPreset]: CameraCommandString.MoveToPreset,
};

// Hardware versions that take these commands. The instant video list is its own
// table, not derived from AtelInstantVideoCapabilityHardware.
export const OtaHardwareVersionSupport = {
  [OtaCommandRequest.TurnOnAI]: ['P1.0', 'P1.1', 'P2.0'],
  [OtaCommandRequest.TurnOffAI]: ['P1.0', 'P1.1', 'P2.0'],
  [OtaCommandRequest.AtelInstantVideo]: [
    'H7.0',
    'H7.1',
    'H7.4',
    'H7.6',
    'H7.7',
    'H7.9',
    'H8.0',
    'H8.6',
    'H8.4',
  ],
} as const;
