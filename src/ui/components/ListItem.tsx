/*
 * Draws a pressable row: a gradient behind, a status dot at the left, one or two texts in the
 * middle and one part chosen by context at the right. The row keeps no state; the owner passes
 * isToggled, loading and disabled, and changes them in response to onPress. Colours come from one
 * look object, computed from the disabled and toggle flags, so texts, arrow, spinner, border and
 * gradient change together. Loading overrides the context, both in what is drawn and in whether
 * the row takes a press.
 */
import { useTheme } from '@shopify/restyle';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { componentStyles } from '@/ui/theme/componentStyles';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

import { LinearGradient } from './LinearGradient';
import { LottieCheckbox } from './LottieCheckbox';
import { LottieRefresh } from './LottieRefresh';
import { LottieToggle } from './LottieToggle';

/** What a `ListItem` shows at its right end. */
export const ListItemContext = {
  TOGGLE: 'toggle',
  NAVIGATION: 'navigation',
  CHECKBOX: 'checkbox',
  NONE: 'none',
} as const;

/**
 * Shares its name with the constant, so one import serves as value and type. It is the union of
 * the values, so callers may also write plain strings such as 'toggle'.
 */
export type ListItemContext = (typeof ListItemContext)[keyof typeof ListItemContext];

const LIST_ITEM_HEIGHT = 70;

/**
 * The remaining Box props go to the inner box, not to the touchable around it. They are spread
 * after the defaults, so a caller can change the height, margin or borderColor, for example to
 * frame a selected row.
 */
export type ListItemProps = Omit<BoxProps, 'children'> & {
  /**
   * Left out only when undefined; an empty string still draws an empty text element. The same
   * holds for subtitle.
   */
  title?: string;
  subtitle?: string;
  context?: ListItemContext;
  /**
   * Shared by the row and by its switch or checkbox, so the owner gets the same call wherever the
   * press lands.
   */
  onPress?: () => void;
  /** Colour of the status dot; without it the dot is invisible. */
  iconColor?: ThemeColor;
  /**
   * Has an effect only together with iconColor, because the border is part of the glow style.
   */
  hasStatusIconBorder?: boolean;
  /**
   * Shows the spinner in place of the right part and disables the row.
   */
  loading?: boolean;
  disabled?: boolean;
  isToggled?: boolean;
  /** A toggled row turns its gradient green. */
  changeGradiantOnToggle?: boolean;
  toggleColorOn?: ThemeColor;
  toggleColorOff?: ThemeColor;
  toggleThumbColor?: ThemeColor;
  /**
   * Names the row and, with '-checkbox' added, its checkbox. The switch takes its id from the
   * title.
   */
  testID?: string;
};

/**
 * The gradient runs from left to right: x goes from 0 to 1 while y stays 0. Being outside the
 * component, both points remain the same objects across renders.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** A row on a horizontal gradient with a status dot; the photo filter screens and camera pickers use it. */
export function ListItem({
  title,
  subtitle,
  context = ListItemContext.NAVIGATION,
  onPress,
  iconColor,
  hasStatusIconBorder = false,
  loading = false,
  disabled = false,
  isToggled = false,
  changeGradiantOnToggle = false,
  toggleColorOn,
  toggleColorOff,
  toggleThumbColor,
  testID,
  ...boxProps
}: ListItemProps) {
  const theme = useTheme<Theme>();
  // Must receive the flags in this order; all three are plain booleans, so the compiler would not
  // notice a swap.
  const look = componentStyles.ListItem(disabled, isToggled, changeGradiantOnToggle);

  // Undefined without iconColor, so the invisible dot has no shadow either. The theme is needed
  // because a style object takes real colour values, not theme keys.
  const dotStyle: ViewStyle | undefined = iconColor
    ? {
        shadowColor: theme.colors[iconColor],
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 1,
        shadowRadius: 5,
        ...(hasStatusIconBorder ? { borderWidth: 1, borderColor: theme.colors.black } : null),
      }
    : undefined;

  const renderRight = () => {
    // Comes before the switch so that loading wins in every context, including 'none'.
    if (loading) return <LottieRefresh size={24} color={look.spinner} />;
    switch (context) {
      case ListItemContext.TOGGLE:
        // The switch handles presses itself, so it needs its own disabled flag; disabling the row
        // would not stop it.
        return (
          <LottieToggle
            disabled={disabled}
            isToggled={isToggled}
            width={41}
            onPress={onPress ?? noop}
            colorOn={toggleColorOn}
            colorOff={toggleColorOff}
            thumbColor={toggleThumbColor}
            testID={`${title ?? ''}-toggle`}
          />
        );
      case ListItemContext.NAVIGATION:
        return <Icon name="arrowRight" size={24} color={look.primary} />;
      case ListItemContext.CHECKBOX:
        return (
          <LottieCheckbox
            isToggled={isToggled}
            onPress={onPress}
            testID={testID ? `${testID}-checkbox` : undefined}
          />
        );
      // Covers 'none', which leaves the right end empty.
      default:
        return null;
    }
  };

  // The gradient comes first inside the box and fills it absolutely, so the dot, texts and right
  // part are painted over it.
  return (
    <TouchableOpacity
      style={{ width: '100%' }}
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...createTestProps(testID)}
    >
      <Box
        height={LIST_ITEM_HEIGHT}
        width="100%"
        marginBottom="xs"
        flexDirection="row"
        borderTopWidth={1}
        borderBottomWidth={1}
        borderColor={look.borderColor}
        {...boxProps}
      >
        <LinearGradient
          colors={look.gradiant}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
        <Box flex={1} flexDirection="row" alignItems="center" padding="sm">
          <Box width={30} justifyContent="center">
            <Box
              width={10}
              height={10}
              borderRadius={5}
              backgroundColor={iconColor ?? 'black'}
              opacity={iconColor ? 1 : 0}
              style={dotStyle}
            />
          </Box>
          <Box flex={1} justifyContent="center" marginRight="xs">
            {title !== undefined ? (
              <Text
                variant="button1"
                textTransform="uppercase"
                numberOfLines={2}
                ellipsizeMode="tail"
                allowFontScaling={false}
                color={look.text}
              >
                {title}
              </Text>
            ) : null}
            {subtitle !== undefined ? (
              <Text
                variant="caption"
                textTransform="uppercase"
                marginTop="xxs"
                numberOfLines={1}
                ellipsizeMode="tail"
                color={look.text}
              >
                {subtitle}
              </Text>
            ) : null}
          </Box>
          <Box alignItems="center" justifyContent="center" marginRight="sm">
            {renderRight()}
          </Box>
        </Box>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * Stands in when a toggle row has no onPress. As a function declaration it is hoisted, so the
 * component above can use it.
 */
function noop() {}
