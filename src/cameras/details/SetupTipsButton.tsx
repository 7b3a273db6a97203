/*
 * Draws a pressable bar with a translated upper-case label and an arrow pushed to opposite ends.
 * It keeps no state of its own: the press handler, test id and other touchable props come from the
 * caller and pass straight through.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

export type SetupTipsButtonProps = Omit<TouchableOpacityProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The "Tap here for setup tips" bar. */
export function SetupTipsButton({ style, ...props }: SetupTipsButtonProps) {
  const { t } = useTranslation();
  // `style` is taken out of `props` so the later spread can't replace the merged array. The
  // caller's style comes last in that array, so it wins over the defaults, such as the minimum
  // height of 40.
  return (
    <TouchableOpacity
      style={[
        {
          minHeight: 40,
          borderRadius: 8,
          backgroundColor: theme.colors.bgContrast,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 12,
        },
        style,
      ]}
      {...props}
    >
      <Text variant="cardTitle" color="white" textTransform="uppercase">
        {t('common.text.tap_here_for_setup_tips')}
      </Text>
      <Icon name="arrowRight" size={24} color="primary" />
    </TouchableOpacity>
  );
}
