// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { PutSubscriptionV2Message } from '../PutSubscriptionV2';

export const AdminPutSubscriptionV2Message = PutSubscriptionV2Message;
