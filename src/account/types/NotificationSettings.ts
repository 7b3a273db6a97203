/** How the service may reach the user. */
export type NotificationDeliverySettings = {
  pns?: boolean;
  email?: boolean;
  sms?: boolean;
};

/** One switch per notification topic; an absent topic is off. */
export type NotificationTopics = {
  newImages?: boolean;
  lowBattery?: boolean;
  lowMemory?: boolean;
  overageWarning?: boolean;
  cameraTheftNotification?: boolean;
  lowBatteryTheftMode?: boolean;
  social?: boolean;
  promotions?: boolean;
  insightfulMessages?: boolean;
  cameraSharing?: boolean;
  [topic: string]: boolean | undefined;
};

/**
 * The account's notification choices and the push tokens of the user's
 * phones. Members the app does not know go back to the service unchanged.
 */
export type NotificationSettings = {
  deliverySettings?: NotificationDeliverySettings | null;
  topics?: NotificationTopics | null;
  /** Push tokens of the user's Android phones. */
  fcmTokens?: string[];
  /** Push tokens of the user's iOS phones. */
  apnsTokens?: string[];
  [member: string]: unknown;
};
