// The staff endpoint answers with the customer endpoint's codes, so it shares that table.
import { GetPhotosMessage } from '../GetPhotos';

export const AdminGetCameraPhotosMessage = GetPhotosMessage;
