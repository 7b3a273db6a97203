import { i18n } from '@/locales/i18n';

import type { CameraSocketFactory } from './CameraSocket';

/** A browser cannot open TCP sockets: the camera link works only in the app on a phone. */
export const createCameraSocket: CameraSocketFactory = () => {
  throw new Error(i18n.t('camera_link.error.needs_phone'));
};
