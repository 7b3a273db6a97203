// Answers of resetting a camera's settings.
export enum PostCameraResetRequestMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const PostCameraResetRequestMessage: Readonly<Record<PostCameraResetRequestMessageCode, string>> = {
  [PostCameraResetRequestMessageCode.InvalidRequest]: 'The request is not valid',
};
