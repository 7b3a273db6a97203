// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { GetExecutionHandlesMessage } from '../GetExecutionHandles';

export const AdminGetExecutionHandlesMessage = GetExecutionHandlesMessage;
