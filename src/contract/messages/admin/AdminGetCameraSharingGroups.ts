/**
 * Gives the camera sharing groups lookup its single refusal code and the matching text.
 */
export enum AdminGetCameraSharingGroupsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetCameraSharingGroupsMessage: Readonly<
  Record<AdminGetCameraSharingGroupsMessageCode, string>
> = {
  [AdminGetCameraSharingGroupsMessageCode.InvalidRequest]: 'Invalid Request',
};
