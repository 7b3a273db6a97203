// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { PostSimSwapMessage } from '../camera/PostSimSwap';

export const AdminPostSimSwapMessage = PostSimSwapMessage;
