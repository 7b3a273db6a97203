// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { PostAccountV2Message } from '../PostAccountV2';

export const AdminPostAccountV2Message = PostAccountV2Message;
