// Answers of listing the shared cameras.
export enum GetSharedCamerasMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const GetSharedCamerasMessage: Readonly<Record<GetSharedCamerasMessageCode, string>> = {
  [GetSharedCamerasMessageCode.InvalidRequest]: 'Request failed validation.',
  [GetSharedCamerasMessageCode.InvalidAccount]: 'Account not found or missing info.',
};
