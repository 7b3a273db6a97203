// Outcomes of sharing cameras with a guest by e-mail address (older form).
// InvitationSent and SendInvitation are successes.
export enum CreateSharedCameraResponseType {
  AccountNotFound = 'AccountNotFound',
  InvitationSent = 'InvitationSent',
  MultipleUsers = 'MultipleUsers',
  RequestNotValid = 'RequestNotValid',
  SendInvitation = 'SendInvitation',
}

export const CreateSharedCameraResponses: Readonly<Record<CreateSharedCameraResponseType, string>> = {
  [CreateSharedCameraResponseType.AccountNotFound]: 'Account Not Found',
  [CreateSharedCameraResponseType.InvitationSent]: 'Invitation Sent to email address',
  [CreateSharedCameraResponseType.MultipleUsers]: 'MultipleUsers',
  [CreateSharedCameraResponseType.RequestNotValid]: 'RequestNotValid',
  [CreateSharedCameraResponseType.SendInvitation]: 'No user found, requesting invitation',
};
