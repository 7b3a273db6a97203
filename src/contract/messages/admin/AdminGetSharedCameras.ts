/**
 * Words the refusals of the shared cameras lookup; an account with missing information shares the
 * code of an absent one.
 */
export enum AdminGetSharedCamerasMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const AdminGetSharedCamerasMessage: Readonly<Record<AdminGetSharedCamerasMessageCode, string>> = {
  [AdminGetSharedCamerasMessageCode.InvalidRequest]: 'Request failed validation.',
  [AdminGetSharedCamerasMessageCode.InvalidAccount]: 'Account not found or missing info.',
};
