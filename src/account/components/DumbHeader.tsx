/*
 * Draws a stateless header row that keeps clear of the top safe area and leaves what a press on
 * its arrow does to the caller.
 */
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import { Box } from '@/ui/Box';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

/**
 * Widens the arrow's touch area by 15 points on each side without moving anything in the row.
 */
const BACK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

type Props = {
  title: string;
  onBack: () => void;
};

/** A plain header: a back arrow and a right-aligned title, without the account status colouring. */
export function DumbHeader({ title, onBack }: Props) {
  // The top inset goes into both the minimum height and the top padding, so the content keeps the
  // full default height: an inset of 47 makes the row 47 points taller and starts its content 47
  // points down.
  const insets = useSafeAreaInsets();
  const padding = useContainerPadding();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      minHeight={DEFAULT_HEADER_HEIGHT + insets.top}
      style={{ paddingTop: insets.top, paddingHorizontal: padding }}
    >
      <TouchableOpacity
        onPress={onBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        {...createTestProps(TestId.BackButton.Button)}
      >
        <Icon name="arrowLeft" color="white" />
      </TouchableOpacity>
      <Text variant="h6" color="white" textTransform="uppercase" textAlign="right">
        {title}
      </Text>
    </Box>
  );
}
