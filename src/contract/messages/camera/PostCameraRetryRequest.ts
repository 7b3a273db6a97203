// Answers of retrying a camera's SIM activation.
export enum PostCameraRetryRequestMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const PostCameraRetryRequestMessage: Readonly<Record<PostCameraRetryRequestMessageCode, string>> = {
  [PostCameraRetryRequestMessageCode.InvalidRequest]: 'The request is not valid',
};
