import type { SettingsSendType } from '../http/cameraHttpModels';

/** How many send times each send type uses; any other type sends at once. */
const SLOT_COUNTS: Readonly<Record<string, number>> = { oncePerDay: 1, twicePerDay: 2, fourPerDay: 4 };

const SLOT_FIELDS = ['first', 'second', 'third', 'fourth'] as const;

/** The send-time slots the send type uses, each with its minutes after midnight when set. */
export function httpSendTimeSlots(sendType: SettingsSendType | undefined): (number | undefined)[] {
  const count = (sendType?.config && SLOT_COUNTS[sendType.config]) || 0;
  return SLOT_FIELDS.slice(0, count).map((field) => sendType?.[field]);
}
