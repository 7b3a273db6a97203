// Answers of ending a sharing.
export enum DeleteSharedCamerasMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const DeleteSharedCamerasMessage: Readonly<Record<DeleteSharedCamerasMessageCode, string>> = {
  [DeleteSharedCamerasMessageCode.InvalidRequest]: 'Request failed validation.',
  [DeleteSharedCamerasMessageCode.InvalidAccount]: 'Account not found or missing info.',
};
