/**
 * Maps the refusals of the media request count to text, with the request, the account and the
 * camera each having a code of its own.
 */
export enum AdminGetMediaRequestsCountMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidCamera = 'InvalidCamera',
}

export const AdminGetMediaRequestsCountMessage: Readonly<
  Record<AdminGetMediaRequestsCountMessageCode, string>
> = {
  [AdminGetMediaRequestsCountMessageCode.InvalidRequest]: 'The request is not valid',
  [AdminGetMediaRequestsCountMessageCode.InvalidAccount]: 'The account is not valid',
  [AdminGetMediaRequestsCountMessageCode.InvalidCamera]: 'the camera is not valid',
};
