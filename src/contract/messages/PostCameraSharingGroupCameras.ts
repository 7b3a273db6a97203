// Answers of adding cameras to a camera sharing group.
export enum PostCameraSharingGroupCamerasMessageCode {
  InvalidRequest = 'InvalidRequest',
  GroupNotFound = 'GroupNotFound',
}

export const PostCameraSharingGroupCamerasMessage: Readonly<
  Record<PostCameraSharingGroupCamerasMessageCode, string>
> = {
  [PostCameraSharingGroupCamerasMessageCode.InvalidRequest]: 'Invalid Request',
  [PostCameraSharingGroupCamerasMessageCode.GroupNotFound]: 'Group not found',
};
