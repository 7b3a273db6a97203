// The staff endpoint words these like the customer removal but sends its own code values.
export enum AdminDeleteZorPluxResponseType {
  DeleteZorPluxSubscriptionFailed = 'RemoveZorPluxSubscriptionFailed',
  DeleteZorPluxSubscription = 'RemovedZorPluxSubscription',
}

export const AdminDeleteZorPluxResponses: Readonly<Record<AdminDeleteZorPluxResponseType, string>> = {
  [AdminDeleteZorPluxResponseType.DeleteZorPluxSubscriptionFailed]: 'Failed to remove Dod-Plux subscription.',
  [AdminDeleteZorPluxResponseType.DeleteZorPluxSubscription]: 'Removed Dod-Plux subscription.',
};
