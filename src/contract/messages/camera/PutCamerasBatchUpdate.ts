// Answers of changing several cameras at once, which also starts and ends Ziri
// Ruza sessions. Processing means the request was accepted and is being worked on.

// The ziriRuzaStatus of a batch update: start or end a session on the listed cameras.
export enum ZiriRuzaRequestStatus {
  On = 'on',
  Off = 'off',
}

// The photo group that collects the photos of a Ziri Ruza session.
export const ZiriRuzaPhotoGroupName = 'Ziri Ruza Session';

export enum PutCamerasBatchUpdateMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  Processing = 'Processing',
}

export const PutCamerasBatchUpdateMessage: Readonly<Record<PutCamerasBatchUpdateMessageCode, string>> = {
  [PutCamerasBatchUpdateMessageCode.InvalidRequest]: 'Request failed validation.',
  [PutCamerasBatchUpdateMessageCode.InvalidAccount]: 'Account not found or missing info.',
  [PutCamerasBatchUpdateMessageCode.Processing]: 'Ziri Ruza request processing.',
};
