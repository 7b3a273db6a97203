import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { logError } from '@/core/errors/logError';

/** Whether a screen reader is running; follows it being switched on and off. */
export function useAccessibilityScreenReader(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((value) => {
        if (active) setEnabled(value);
      })
      // Until it is known, no screen reader is assumed.
      .catch((error: unknown) => logError(error, 'screen reader check'));
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}
