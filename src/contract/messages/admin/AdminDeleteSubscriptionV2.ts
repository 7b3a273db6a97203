// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { DeleteSubscriptionV2Message } from '../DeleteSubscriptionV2';

export const AdminDeleteSubscriptionV2Message = DeleteSubscriptionV2Message;
