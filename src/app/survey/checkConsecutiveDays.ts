import dayjs from 'dayjs';

import { CONSECUTIVE_DAYS_KEY, SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { keyValueStorage } from '@/core/utils/keyValueStorage';

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * Keeps the run of consecutive days on which the app was opened, given the
 * stored "consecutiveDays" value. Opened again today: nothing changes. Opened
 * the day after the run's last day: the run grows by today and "open-app"
 * fires with its new length. Otherwise the run starts again with today.
 * Storage failures reach the caller.
 */
export async function checkConsecutiveDays(stored: string | null | undefined): Promise<void> {
  const days = stored ? stored.split(',') : [];
  const now = dayjs();
  const today = now.format(DAY_FORMAT);
  if (days.includes(today)) return;
  const yesterday = now.subtract(1, 'day').format(DAY_FORMAT);
  if (!days.includes(yesterday)) {
    await keyValueStorage.setItem(CONSECUTIVE_DAYS_KEY, today);
    return;
  }
  triggerSurveyEvent(SURVEY_EVENTS.OPEN_APP, { consecutive_days: String(days.length + 1) });
  await keyValueStorage.setItem(CONSECUTIVE_DAYS_KEY, `${stored},${today}`);
}
