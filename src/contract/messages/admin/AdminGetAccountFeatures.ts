// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { BatchGetFeaturesMessage } from '../BatchGetFeatures';

export const AdminGetAccountFeaturesMessage = BatchGetFeaturesMessage;
