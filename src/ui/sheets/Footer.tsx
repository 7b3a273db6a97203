import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/Box';
import { useIsKeyboardShown } from '@/ui/hooks/useIsKeyboardShown';

import { BottomSheetFooter, type BottomSheetFooterProps } from './bottomSheetKit';

export type FooterProps = {
  animatedFooterPosition: BottomSheetFooterProps['animatedFooterPosition'];
  children?: ReactNode;
  /** Leaves out the dark background. */
  transparent?: boolean;
};

/** Space kept under a sheet's footer; the phone's bottom inset is added while the keyboard is hidden. */
export const FOOTER_BOTTOM_GAP = 20;

/** The app's sheet footer: it stays above the keyboard and the phone's bottom inset. */
export function Footer({ animatedFooterPosition, children, transparent = false }: FooterProps) {
  const { bottom } = useSafeAreaInsets();
  const isKeyboardShown = useIsKeyboardShown();
  // Presses on the footer's buttons are never taken over by the sheet's drag.
  const gesture = useMemo(() => Gesture.Native().disallowInterruption(true), []);

  return (
    <BottomSheetFooter animatedFooterPosition={animatedFooterPosition}>
      <GestureDetector gesture={gesture}>
        <Box
          paddingHorizontal="md"
          paddingTop="md"
          backgroundColor={transparent ? undefined : 'darkBackground'}
          style={{ paddingBottom: FOOTER_BOTTOM_GAP + (isKeyboardShown ? 0 : bottom) }}
        >
          {children}
        </Box>
      </GestureDetector>
    </BottomSheetFooter>
  );
}
