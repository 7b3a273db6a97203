// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { PostCamerasV2SuspendMessage } from '../camera/PostCamerasV2Suspend';

export const AdminPostSuspendCamerasV2Message = PostCamerasV2SuspendMessage;
