import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetScrollView } from '@/ui/sheets/bottomSheetKit';

export type ButtonContainerProps = { isLandscape?: boolean; children?: ReactNode };

/**
 * The action rows of an options sheet: upright, a column spread over the
 * room it has (rows may wrap); turned, one scrolling line of buttons side by side.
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
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  line: { gap: 5 },
  column: { flex: 1, flexDirection: 'column', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
