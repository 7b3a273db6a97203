/*
 * Renders a pressable row with translated upper-case text at its left and a chevron at its right.
 * It keeps no state of its own: the caller decides through onPress where a press leads, and
 * through style how the touchable is placed.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

export type SetupTipsButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The row that leads to the camera set-up tips. */
export function SetupTipsButton({ onPress, style }: SetupTipsButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="sm">
        <Text variant="subheader1" color="primary">
          {t('common.text.tap_here_for_setup_tips').toUpperCase()}
        </Text>
        <Icon name="chevronRight" color="primary" size={20} />
      </Box>
    </TouchableOpacity>
  );
}
