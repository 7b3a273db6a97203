import { DeepLinkType } from '@/core/config/enums/DeepLinkType';
import { parseDeepLinkString } from '@/core/links/parseDeepLinkString';
import { findValuesByKeysDeep } from '@/core/utils/findValuesByKeysDeep';

import type { NotificationPresentation } from './pushPlatform';

/** The payload keys read from a notification, wherever in it they stand. */
export const NOTIFICATION_PAYLOAD_KEYS = ['isShownForeground', 'imageUrl', 'deepLink'] as const;

/**
 * How a notification received in the foreground is presented. Social and
 * wind-sensor notifications, and any that asks with "isShownForeground" true,
 * show a banner; the badge counts only notifications without a picture that
 * are neither social nor wind-sensor.
 */
export function handleNotification(notification: unknown): NotificationPresentation {
  const { isShownForeground, imageUrl, deepLink } = findValuesByKeysDeep(
    notification,
    NOTIFICATION_PAYLOAD_KEYS,
  );
  const type = parseDeepLinkString(deepLink).deepLinkType;
  const isAlwaysShownType = type === DeepLinkType.Social || type === DeepLinkType.WindSensor;
  const banner = isShownForeground === true || isAlwaysShownType;
  const hasPicture = imageUrl !== undefined && imageUrl !== '';
  return {
    shouldShowBanner: banner,
    shouldShowList: banner,
    shouldPlaySound: banner,
    shouldSetBadge: !isAlwaysShownType && !hasPicture,
  };
}
