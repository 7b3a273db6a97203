// What a staff change of an account's shared cameras applies.
export enum AdminPutSharedCamerasAction {
  Add = 'add',
  Remove = 'remove',
}

/**
 * InvitationSent sits among the rejection codes although its text reports an invitation that went
 * out, so a code from this enum does not by itself mean failure.
 */
export enum AdminPutSharedCamerasMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvitationSent = 'InvitationSent',
  MultipleUsers = 'MultipleUsers',
}

/**
 * Record makes the compiler demand a text when a code is added.
 */
export const AdminPutSharedCamerasMessage: Readonly<Record<AdminPutSharedCamerasMessageCode, string>> = {
  [AdminPutSharedCamerasMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminPutSharedCamerasMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminPutSharedCamerasMessageCode.InvitationSent]: 'Invitation Sent to email address',
  [AdminPutSharedCamerasMessageCode.MultipleUsers]: 'Multiple Users',
};
