import type { ReactNode } from 'react';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

import { SheetTouchableOpacity } from './bottomSheetKit';

export type SheetMenuRowProps = {
  /** Drawn in a 24-point box. */
  icon: ReactNode;
  label: string;
  /** Takes no press, and its label turns grey. */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One row of an actions sheet: an icon and an upper-cased label. */
export function SheetMenuRow({ icon, label, disabled = false, onPress, testID }: SheetMenuRowProps) {
  return (
    <SheetTouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...createTestProps(testID)}
    >
      <Box flexDirection="row" alignItems="center">
        <Box width={24} height={24} alignItems="center" justifyContent="center">
          {icon}
        </Box>
        <Text variant="cardTitle" color={disabled ? 'bgContrast' : 'white'} marginLeft="sm">
          {label.toUpperCase()}
        </Text>
      </Box>
    </SheetTouchableOpacity>
  );
}
