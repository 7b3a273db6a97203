// Answers of deleting the account. SubscriptionNotCancelledError leads the user to
// the camera list; the other codes end in an error toast.
export enum DeleteAccountMessageCode {
  Success = 'Success',
  AccountNotFoundError = 'AccountNotFoundError',
  AddonsNotCancelledError = 'AddonsNotCancelledError',
  SubscriptionNotCancelledError = 'SubscriptionNotCancelledError',
  GenericDeleteAccountError = 'GenericDeleteAccountError',
  SuspendedCamerasError = 'SuspendedCamerasError',
  BrackenlySubscriptionExists = 'BrackenlySubscriptionExists',
}

export const DeleteAccountMessage: Readonly<Record<DeleteAccountMessageCode, string>> = {
  [DeleteAccountMessageCode.Success]: 'Success',
  [DeleteAccountMessageCode.AccountNotFoundError]: 'This account was not found.',
  [DeleteAccountMessageCode.AddonsNotCancelledError]:
    'You must cancel your addon subscriptions before you can delete your account.',
  [DeleteAccountMessageCode.SubscriptionNotCancelledError]:
    'You must deactivate your cameras before you can delete your account.',
  [DeleteAccountMessageCode.GenericDeleteAccountError]:
    'There was an error deleting this account. Please try again later.',
  [DeleteAccountMessageCode.SuspendedCamerasError]:
    'You must deactivate your cameras before you can delete your account.',
  [DeleteAccountMessageCode.BrackenlySubscriptionExists]:
    'This account has an associated Brackenly subscription. Please delete the Brackenly subscription before deleting this account.',
};
