// Answers of setting the purpose of cameras.
export enum PostCamerasPurposeMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const PostCamerasPurposeMessage: Readonly<Record<PostCamerasPurposeMessageCode, string>> = {
  [PostCamerasPurposeMessageCode.InvalidRequest]: 'Request failed validation.',
};
