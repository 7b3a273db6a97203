// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { PostOverageProtectionMessage } from '../PostOverageProtection';

export const AdminPostOverageProtectionMessage = PostOverageProtectionMessage;
