/**
 * Separates three reasons for refusing a staff photo usage reset, a bad request, account or
 * subscription, and gives each code its own short text.
 */
export enum AdminPutUsagePhotoResetMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidSubscription = 'InvalidSubscription',
}

export const AdminPutUsagePhotoResetMessage: Readonly<Record<AdminPutUsagePhotoResetMessageCode, string>> = {
  [AdminPutUsagePhotoResetMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminPutUsagePhotoResetMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminPutUsagePhotoResetMessageCode.InvalidSubscription]: 'Invalid Subscription',
};
