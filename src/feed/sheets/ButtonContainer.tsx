import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetScrollView } from '@/ui/sheets/bottomSheetKit';

export type ButtonContainerProps = { isLandscape?: boolean; children?: ReactNode };

/**
 * The action rows of an options sheet: upright, one column spread over the
 * room it has (a long label wraps inside its row; the sheet scrolls what does
 * not fit); turned, one scrolling line of buttons side by side.
 */
export function ButtonContainer({ isLandscape = false, children }: ButtonContainerProps) {
  if (isLandscape) {
    return (
      <BottomSheetScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator
        contentContainerStyle={styles.line}
      >
        {children}
      </BottomSheetScrollView>
    );
  }
  return (
    <BottomSheetScrollView bounces={false} contentContainerStyle={styles.column}>
      {children}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  line: { gap: 5 },
  column: { flexGrow: 1, flexDirection: 'column', justifyContent: 'space-evenly' },
});
