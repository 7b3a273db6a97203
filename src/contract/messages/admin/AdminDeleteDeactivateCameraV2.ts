// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { DeleteDeactivateCameraV2Message } from '../camera/DeleteDeactivateCameraV2';

export const AdminDeleteDeactivateCameraV2Message = DeleteDeactivateCameraV2Message;
