// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { GetPaymentHistoryMessage } from '../GetPaymentHistory';

export const AdminGetPaymentHistoryMessage = GetPaymentHistoryMessage;
