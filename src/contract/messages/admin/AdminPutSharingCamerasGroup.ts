// `GroupNameAlreadyExist` (without the final s) is the code the service sends.
export enum AdminPutSharingCamerasGroupMessageCode {
  /**
   * Member order is free here, but each value doubles as the key of its text below, so changing a
   * value also changes the table's key.
   */
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidGroup = 'InvalidGroup',
  LimitExceeded = 'LimitExceeded',
  InvalidGroupName = 'InvalidGroupName',
  GroupNameAlreadyExist = 'GroupNameAlreadyExist',
}

/**
 * Lookup goes by code value: 'LimitExceeded' yields the text about too many groups per user.
 * InvalidGroup and InvalidGroupName have separate texts, so they are not interchangeable.
 */
export const AdminPutSharingCamerasGroupMessage: Readonly<
  Record<AdminPutSharingCamerasGroupMessageCode, string>
> = {
  [AdminPutSharingCamerasGroupMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminPutSharingCamerasGroupMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminPutSharingCamerasGroupMessageCode.InvalidGroup]: 'Invalid Group',
  [AdminPutSharingCamerasGroupMessageCode.LimitExceeded]:
    'You have exceeded the amount of groups allowed per user',
  [AdminPutSharingCamerasGroupMessageCode.InvalidGroupName]: 'Invalid Group name',
  [AdminPutSharingCamerasGroupMessageCode.GroupNameAlreadyExist]:
    'A group with this name already exists. Please choose a different name',
};
