// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { PostReactivateCameraV2Message } from '../camera/PostReactivateCameraV2';

export const AdminPostReactivateCameraV2Message = PostReactivateCameraV2Message;
