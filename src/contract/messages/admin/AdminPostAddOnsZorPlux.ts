// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { PostZorPluxResponses } from '../addOns/PostZorPlux';

export const AdminPostAddOnsZorPluxMessage = PostZorPluxResponses;
