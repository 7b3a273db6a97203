// Answers of attaching an accessory to a camera. The set-up flow treats
// AccessoryAlreadyExists as success.
export enum PostCameraAccessoryMessageCode {
  AccessoryAlreadyExists = 'AccessoryAlreadyExists',
}

export const PostCameraAccessoryMessage: Readonly<Record<PostCameraAccessoryMessageCode, string>> = {
  [PostCameraAccessoryMessageCode.AccessoryAlreadyExists]:
    'This accessory is already attached to the camera.',
};
