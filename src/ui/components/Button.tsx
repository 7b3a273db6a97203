import { type BoxProps, useTheme } from '@shopify/restyle';
import { Platform, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { ButtonVariant, Theme } from '@/ui/theme/theme';

import { getButtonLook } from './buttonLook';
import { LottieRefresh } from './LottieRefresh';

export type ButtonProps = BoxProps<Theme> & {
  label?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Draw the inverted inactive look while disabled. */
  invertDisabledVariant?: boolean;
  loading?: boolean;
  /** Keep the caption beside the spinner while loading. */
  showLabelWhileLoading?: boolean;
  icon?: IconName;
  /** Use the touchable that works inside a bottom sheet's gesture area. */
  isBottomSheet?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const SECONDARY_FILLED_FILL = 'rgba(51,51,51,0.7)';
const CAPTION_SHADOW = {
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 2,
  textShadowColor: 'rgba(0, 0, 0, 0.2)',
} as const;

/** The app's push button. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  invertDisabledVariant = false,
  loading = false,
  showLabelWhileLoading = false,
  icon,
  isBottomSheet = false,
  testID,
  style,
  ...boxProps
}: ButtonProps) {
  const theme = useTheme<Theme>();
  const { colors, isOutlined } = getButtonLook(theme, variant, disabled, invertDisabledVariant);
  const Touchable = isBottomSheet ? GestureTouchableOpacity : TouchableOpacity;
  // In the browser the gesture kit's touchable is a <button> already: a role of its own on the view
  // inside would draw a second <button> within the first.
  const role = isBottomSheet && Platform.OS === 'web' ? undefined : 'button';
  // The translucent fill is a plain value, so it only applies while the
  // caller does not choose a fill of its own.
  const callerFill = boxProps.backgroundColor ?? boxProps.bg;
  const fillStyle =
    variant === 'secondaryFilled' && callerFill === undefined
      ? { backgroundColor: SECONDARY_FILLED_FILL }
      : null;

  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || loading}
      style={{ width: '100%' }}
      accessibilityRole={role}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...createTestProps(testID)}
    >
      <Box
        height={48}
        width="100%"
        borderRadius={theme.constants.borderRadius}
        alignItems="center"
        justifyContent="center"
        {...(isOutlined
          ? { borderWidth: 3, borderColor: colors.borderColor }
          : { backgroundColor: colors.backgroundColor, borderWidth: 0 })}
        {...boxProps}
        style={[fillStyle, style]}
      >
        {loading && !showLabelWhileLoading ? (
          <LottieRefresh size={24} color={colors.color} />
        ) : (
          <Box flexDirection="row" alignItems="center" justifyContent="center">
            {loading ? (
              <LottieRefresh size={24} color={colors.color} />
            ) : icon ? (
              <Icon name={icon} size={24} color={colors.color} />
            ) : null}
            <Text
              variant="button1"
              color={colors.color}
              textAlign="center"
              numberOfLines={1}
              marginHorizontal="xs"
              style={isOutlined ? undefined : CAPTION_SHADOW}
            >
              {label?.toUpperCase()}
            </Text>
          </Box>
        )}
      </Box>
    </Touchable>
  );
}
