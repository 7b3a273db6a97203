// Answers of asking for a camera's firmware update. The service may send these
// codes with HTTP 200, so the caller compares the code against the member names
// (equal to the values) to tell a refusal from a success.
export enum PutFirmwareRequestMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidCamera = 'InvalidCamera',
  UnavailableUpdate = 'UnavailableUpdate',
  CouldNotProcessFirmwareUpdate = 'CouldNotProcessFirmwareUpdate',
}

export const PutFirmwareRequestMessage: Readonly<Record<PutFirmwareRequestMessageCode, string>> = {
  [PutFirmwareRequestMessageCode.InvalidRequest]: 'Request failed validation',
  [PutFirmwareRequestMessageCode.InvalidCamera]: 'Invalid Camera',
  [PutFirmwareRequestMessageCode.UnavailableUpdate]: 'Unavailable Update',
  [PutFirmwareRequestMessageCode.CouldNotProcessFirmwareUpdate]: 'Could not process firmware update',
};
