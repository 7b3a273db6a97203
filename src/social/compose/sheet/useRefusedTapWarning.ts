import { useCallback, useEffect, useRef } from 'react';

import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

/** How long a refused tap counts towards the warning. */
export const REFUSED_TAP_WINDOW_MS = 1000;
/** Refused taps in a row, each within the window of the one before, that bring the warning. */
export const REFUSED_TAPS_FOR_WARNING = 5;

/**
 * Counts taps on a photo that may not be changed; five quick ones in a row
 * tell the user why nothing happens. A pause longer than a second starts the
 * count afresh.
 */
export function useRefusedTapWarning(): () => void {
  const count = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reset.current), []);
  return useCallback(() => {
    clearTimeout(reset.current);
    count.current += 1;
    if (count.current >= REFUSED_TAPS_FOR_WARNING) {
      count.current = 0;
      showToast({
        type: 'caution',
        text1: i18n.t('common.text.warning'),
        text2: i18n.t('image_grid_selector.warning.cannot_remove_face_card'),
      });
      return;
    }
    reset.current = setTimeout(() => {
      count.current = 0;
    }, REFUSED_TAP_WINDOW_MS);
  }, []);
}
