/**
 * Words the refusals of the photo usage update; usage that is already zero is reported under its
 * own code, apart from a missing subscription.
 */
export enum AdminPutPhotoUsageV2MessageCode {
  RequestNotValid = 'RequestNotValid',
  PhotoUsageAlreadyZero = 'PhotoUsageAlreadyZero',
  SubscriptionNotFound = 'SubscriptionNotFound',
}

export const AdminPutPhotoUsageV2Message: Readonly<Record<AdminPutPhotoUsageV2MessageCode, string>> = {
  [AdminPutPhotoUsageV2MessageCode.RequestNotValid]: 'Request not valid',
  [AdminPutPhotoUsageV2MessageCode.PhotoUsageAlreadyZero]: 'Photo usage already zero',
  [AdminPutPhotoUsageV2MessageCode.SubscriptionNotFound]: 'Subscription not found',
};
