import type {
  NotificationDeliverySettings,
  NotificationSettings,
  NotificationTopics,
} from '@/account/types/NotificationSettings';
import { DEFAULT_NOTIFICATION_DELIVERY_SETTINGS, DEFAULT_NOTIFICATION_TOPICS } from '@/core/config/constants';

export type DeliveryKey = keyof NotificationDeliverySettings;
export type TopicKey = Extract<keyof NotificationTopics, string>;

/** The settings as the screen edits them: both records always present. */
export type NotificationSettingsCopy = NotificationSettings & {
  deliverySettings: NotificationDeliverySettings;
  topics: NotificationTopics;
};

/**
 * A copy of the account's settings to edit, with the default records in
 * place of absent or null ones. Every other member is kept as it is.
 */
export function makeNotificationSettingsCopy(settings: NotificationSettings): NotificationSettingsCopy {
  const copy = JSON.parse(JSON.stringify(settings)) as NotificationSettings;
  return {
    ...copy,
    deliverySettings: copy.deliverySettings ?? { ...DEFAULT_NOTIFICATION_DELIVERY_SETTINGS },
    topics: copy.topics ?? { ...DEFAULT_NOTIFICATION_TOPICS },
  };
}

/** Active GPS shows on only while both theft alerts are on. */
export function isActiveGpsOn(topics: NotificationTopics): boolean {
  return topics.cameraTheftNotification === true && topics.lowBatteryTheftMode === true;
}

/** The copy with one delivery channel switched to the opposite of what it shows. */
export function toggleDeliverySetting(
  copy: NotificationSettingsCopy,
  key: DeliveryKey,
): NotificationSettingsCopy {
  return {
    ...copy,
    deliverySettings: { ...copy.deliverySettings, [key]: copy.deliverySettings[key] !== true },
  };
}

/** The copy with one topic switched to the opposite of what it shows (absent shows off). */
export function toggleTopic(copy: NotificationSettingsCopy, key: TopicKey): NotificationSettingsCopy {
  return { ...copy, topics: { ...copy.topics, [key]: copy.topics[key] !== true } };
}

/** The copy with both theft alerts set to the opposite of their joint value. */
export function toggleActiveGps(copy: NotificationSettingsCopy): NotificationSettingsCopy {
  const next = !isActiveGpsOn(copy.topics);
  return { ...copy, topics: { ...copy.topics, cameraTheftNotification: next, lowBatteryTheftMode: next } };
}

/**
 * The copy with the push-token lists of the latest settings. The push
 * registration edits those lists while the screen is open; writing back the
 * lists the copy was made with would drop a token added since.
 */
export function withLatestPushTokens(
  copy: NotificationSettingsCopy,
  latest: NotificationSettings | undefined,
): NotificationSettingsCopy {
  const result = { ...copy };
  for (const list of ['apnsTokens', 'fcmTokens'] as const) {
    const tokens = latest?.[list];
    if (Array.isArray(tokens)) result[list] = [...tokens];
  }
  return result;
}
