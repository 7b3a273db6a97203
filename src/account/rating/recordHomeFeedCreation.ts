import { logError } from '@/core/errors/logError';
import { APP_RUN_COUNT_KEY } from '@/core/survey/surveyEvents';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { getAppModal } from '@/ui/modal/appModal';

/** The modal the count opens. */
export const RATING_EXPERIENCE_MODAL = 'RatingExperience';

/** The home feed's creation that asks for a rating: once per installation. */
export const RATING_PROMPT_AT_CREATION = 5;

const openRatingModal = () => getAppModal().openModal(RATING_EXPERIENCE_MODAL);

/**
 * Counts one creation of the home feed screen in "appRunCount" (decimal
 * text, never reset) and opens the rating modal on exactly the fifth. The
 * result is the count; a storage failure is logged, opens nothing and gives
 * 0. Never rejects.
 */
export async function recordHomeFeedCreation(open: () => void = openRatingModal): Promise<number> {
  let count: number;
  try {
    const stored = await keyValueStorage.getItem(APP_RUN_COUNT_KEY);
    // Anything but a count reads as nothing stored.
    const previous = stored === null ? 0 : Number.parseInt(stored, 10);
    count = (Number.isNaN(previous) ? 0 : previous) + 1;
    await keyValueStorage.setItem(APP_RUN_COUNT_KEY, String(count));
  } catch (error) {
    logError(error, 'recordHomeFeedCreation');
    return 0;
  }
  if (count !== RATING_PROMPT_AT_CREATION) return count;
  try {
    open();
  } catch (error) {
    logError(error, 'recordHomeFeedCreation');
  }
  return count;
}
