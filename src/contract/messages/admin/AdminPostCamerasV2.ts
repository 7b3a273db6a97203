// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { PostCamerasV2Message } from '../camera/PostCamerasV2';

export const AdminPostCamerasV2Message = PostCamerasV2Message;
