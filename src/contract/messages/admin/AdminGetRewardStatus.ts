// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { GetRewardStatusMessage } from '../GetRewardStatus';

export const AdminGetRewardStatusMessage = GetRewardStatusMessage;
