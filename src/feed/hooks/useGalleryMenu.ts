import { useCallback, useEffect, useRef, useState } from 'react';

import { MENU_ICON_OPEN_FRAME } from '@/feed/lib/menuIconAnimation';
import type { LottiePlayerHandle } from '@/ui/components/LottiePlayer';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

/** The menu icon ignores presses this long after each open or close, while its animation plays. */
export const MENU_ICON_LOCK_MS = 300;

/**
 * A gallery's header menu: the options sheet, the animated dots-to-cross
 * icon and its short lock after each open or close, so that a double tap
 * cannot leave icon and sheet out of step.
 */
export function useGalleryMenu() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const iconRef = useRef<LottiePlayerHandle>(null);
  const isOpen = useRef(false);
  const isLocked = useRef(false);
  const [isIconDisabled, setIsIconDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const lock = useCallback(() => {
    isLocked.current = true;
    setIsIconDisabled(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      isLocked.current = false;
      setIsIconDisabled(false);
    }, MENU_ICON_LOCK_MS);
  }, []);

  const toggle = useCallback(() => {
    if (isLocked.current) return;
    if (isOpen.current) {
      iconRef.current?.play(MENU_ICON_OPEN_FRAME, 0);
      sheetRef.current?.dismiss();
    } else {
      iconRef.current?.play(0, MENU_ICON_OPEN_FRAME);
      sheetRef.current?.present();
    }
    isOpen.current = !isOpen.current;
    lock();
  }, [lock]);

  // The sheet closed by itself (an item, the backdrop, a swipe): the icon follows.
  const onDismiss = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    iconRef.current?.play(MENU_ICON_OPEN_FRAME, 0);
    sheetRef.current?.dismiss();
    lock();
  }, [lock]);

  return { sheetRef, iconRef, isIconDisabled, toggle, onDismiss };
}
