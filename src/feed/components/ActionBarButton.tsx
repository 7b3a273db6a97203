import { StyleSheet, TouchableOpacity } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { createTestProps } from '@/ui/testing/createTestProps';
import { ICON_SHADOW } from '@/ui/theme/shadows';
import type { ThemeColor } from '@/ui/theme/theme';

export type ActionBarButtonProps = {
  testID?: string;
  onPress: () => void;
  disabled?: boolean;
  iconName: IconName;
  iconColor?: ThemeColor;
  /** What the button does, for assistive technology (the button shows an icon only). */
  accessibilityLabel?: string;
};

/** One icon button of the selection action row; a disabled one is drawn faint and ignores presses. */
export function ActionBarButton({
  testID,
  onPress,
  disabled = false,
  iconName,
  iconColor = 'primary',
  accessibilityLabel,
}: ActionBarButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, disabled && styles.disabled]}
      disabled={disabled}
      onPress={onPress}
      hitSlop={DEFAULT_ICON_HITSLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      {...createTestProps(testID)}
    >
      <Icon name={iconName} color={iconColor} size={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { ...ICON_SHADOW, padding: 10 },
  disabled: { opacity: 0.3 },
});
