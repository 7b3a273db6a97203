/*
 * Draws one selectable row with a label and a check mark, and filters out presses on the row
 * already chosen. It holds no state: the parent decides which row is selected and redraws it after
 * a press.
 */
import { TouchableOpacity } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import { Text } from '@/ui/Text';

export type SettingOptionItemProps = {
  isSelected: boolean;
  value: string;
  /**
   * Shown in place of `value` when present; an empty text counts as absent.
   */
  friendlyName?: string;
  onPress: () => void;
  testId?: string;
};

/** One choice of a setting: a press picks it, unless it is already the chosen one. */
export function SettingOptionItem({
  isSelected,
  value,
  friendlyName,
  onPress,
  testId,
}: SettingOptionItemProps) {
  const label = (friendlyName ? friendlyName : value).toUpperCase();
  // The check mark is drawn in both states and only its colour changes, so the label keeps the
  // same width when the choice moves.
  return (
    <TouchableOpacity
      onPress={() => {
        // Callers rely on this guard: a selection row saves and closes its screen on press, which
        // must not happen for the current choice.
        if (!isSelected) onPress();
      }}
      accessibilityState={{ selected: isSelected }}
      {...createTestProps(testId)}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="sm">
        <Text variant="subheader1" color={isSelected ? 'primary' : 'bgContrastOverlay'} flex={1}>
          {label}
        </Text>
        <Icon name="check" color={isSelected ? 'primary' : 'darkBackground'} size={20} />
      </Box>
    </TouchableOpacity>
  );
}
