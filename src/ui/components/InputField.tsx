/*
 * Draws a caption, a bordered text input with an optional right-hand button, and a line below for
 * an error or a hint. Two pieces of state live here, focus and whether the text is hidden; the
 * text itself stays with the owner through the passed-on input props and onChangeText. The error
 * message decides the colours of caption, border and line together. Native events go through local
 * handlers first, which drop them while the field is disabled and otherwise update the state
 * before calling the owner.
 */
import { type BoxProps, useTheme } from '@shopify/restyle';
import { type Ref, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

/**
 * The three omitted props have replacements: placeHolderTextColor and disabled stand in for the
 * first two, and style is redeclared for the outer box. Other TextInput props pass through, except
 * where the component sets the same prop itself.
 */
export type InputFieldProps = Omit<TextInputProps, 'placeholderTextColor' | 'editable' | 'style'> & {
  label?: string;
  /** Appends a red " *" to the caption. */
  required?: boolean;
  placeholder?: string;
  placeHolderTextColor?: ThemeColor;
  /** Error message; empty or absent means no error. */
  error?: string;
  /** Line shown under the field when there is no error. */
  info?: string;
  /**
   * Applies to the info text only; an error line is drawn in the error colour.
   */
  infoColor?: ThemeColor;
  /**
   * Removes the line only; caption and border keep their error colour.
   */
  hideInfoError?: boolean;
  disabled?: boolean;
  /**
   * Puts the eye button in the right-hand slot, where it takes precedence over rightIcon and
   * onRightIconPress.
   */
  secureTextEntry?: boolean;
  rightIcon?: IconName;
  /**
   * Without it a plain icon is still drawn, but its button is disabled.
   */
  onRightIconPress?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onChangeText?: (text: string) => void;
  textColor?: ThemeColor;
  backgroundColor?: ThemeColor;
  labelTextColor?: ThemeColor;
  /**
   * Used while focused, unless there is an error or the field is disabled.
   */
  selectedBorderColor?: ThemeColor;
  defaultBorderColor?: ThemeColor;
  /**
   * Goes to the outer box, which also holds the caption and the line below. A style inside
   * containerProps replaces it, because those props are spread later.
   */
  style?: StyleProp<ViewStyle>;
  containerProps?: BoxProps<Theme>;
  /**
   * Goes to the bordered box around the text input, not to the text input.
   */
  inputStyle?: StyleProp<ViewStyle>;
  /** Id of the whole field, and the base of its parts' ids. */
  testID?: string;
  /** Automation id of the text input element itself. */
  inputElementTestId?: string;
  ref?: Ref<TextInput>;
  /** The text input element to draw, for inputs that a container must know of (a bottom sheet's). */
  inputComponent?: typeof TextInput;
};

/**
 * Space in points kept free at the right of the text, so that it does not run under the absolutely
 * placed 24-point icon.
 */
const RIGHT_BUTTON_MARGIN = 30;

/** The app's labelled single-line text input with focus, error and info states. */
export function InputField({
  label,
  required = false,
  placeholder,
  placeHolderTextColor,
  error,
  info,
  infoColor = 'caution',
  hideInfoError = false,
  disabled = false,
  secureTextEntry = false,
  rightIcon,
  onRightIconPress,
  onFocus,
  onBlur,
  onChangeText,
  textColor,
  backgroundColor = 'white',
  labelTextColor = 'primary',
  selectedBorderColor = 'primary',
  defaultBorderColor = 'white',
  style,
  containerProps,
  inputStyle,
  testID,
  inputElementTestId,
  ref,
  inputComponent: Input = TextInput,
  ...inputProps
}: InputFieldProps) {
  const theme = useTheme<Theme>();
  const [isFocused, setIsFocused] = useState(false);
  // Starts as asked; from then on only the eye button changes it.
  const [isTextHidden, setIsTextHidden] = useState(secureTextEntry);

  // Turns '' into undefined so that the ?? below can fall back: with error '' and info 'Up to 20
  // letters', '' ?? info would give '' and no line would show.
  const shownError = error ? error : undefined;
  const hasRightButton = secureTextEntry || rightIcon !== undefined;
  // Error comes first, then focus, then the default. Testing disabled here as well keeps the focus
  // colour off even if isFocused is still true.
  const borderColor: ThemeColor = shownError
    ? 'error'
    : isFocused && !disabled
      ? selectedBorderColor
      : defaultBorderColor;
  const lineText = shownError ?? info;
  const lineColor: ThemeColor = shownError ? 'error' : infoColor;

  // State is set before the owner is called, and neither happens while disabled.
  const handleFocus = (event: FocusEvent) => {
    if (disabled) return;
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    if (disabled) return;
    setIsFocused(false);
    onBlur?.(event);
  };
  const handleChangeText = (text: string) => {
    if (disabled) return;
    onChangeText?.(text);
  };
  const handleRightPress = () => {
    // The updater form flips the latest value, so two quick presses cancel out. The secure case
    // comes first, so onRightIconPress is not called from the eye button.
    if (secureTextEntry) setIsTextHidden((hidden) => !hidden);
    else if (typeof onRightIconPress === 'function') onRightIconPress();
  };

  // Stays empty without a testID, which avoids an id such as 'undefined-input'.
  const inputTestProps = testID ? { accessibilityHint: `${testID}-input`, testId: `${testID}-input` } : {};

  // The order of props matters on the input: inputProps come first, so the ref, handlers, colours
  // and hidden state set after them win. The outer box turns accessible off last, so
  // containerProps cannot group the caption, input and button into one element.
  return (
    <Box width="100%" {...createTestProps(testID)} style={style} {...containerProps} accessible={false}>
      {label ? (
        <Text
          variant="subheader1"
          marginBottom="xxs"
          color={shownError ? 'error' : labelTextColor}
          {...createTestProps(testID ? `${testID}-label` : undefined)}
        >
          {label.toUpperCase()}
          {required ? (
            <Text variant="subheader1" color="error" allowFontScaling={false}>
              {' *'}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <Box
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        borderWidth={3}
        borderRadius={theme.constants.borderRadius}
        minHeight={44}
        maxHeight={88}
        justifyContent="center"
        style={inputStyle}
      >
        <Input
          {...inputProps}
          ref={ref}
          selectionColor={theme.colors.bgContrastOverlay}
          accessible
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          {...inputTestProps}
          testID={inputElementTestId}
          placeholder={placeholder?.toUpperCase()}
          placeholderTextColor={theme.colors[placeHolderTextColor ?? 'bgContrastOverlay']}
          editable={!disabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          secureTextEntry={isTextHidden}
          allowFontScaling={false}
          maxFontSizeMultiplier={1.3}
          style={{
            fontFamily: theme.textVariants.button1.fontFamily,
            fontSize: 15,
            color: theme.colors[textColor ?? 'bgContrast'],
            textAlignVertical: 'center',
            paddingLeft: 12,
            marginRight: hasRightButton ? RIGHT_BUTTON_MARGIN : 0,
          }}
        />
        {hasRightButton ? (
          <TouchableOpacity
            onPress={handleRightPress}
            disabled={!secureTextEntry && !onRightIconPress}
            style={{
              position: 'absolute',
              right: theme.spacing.sm,
              top: 0,
              bottom: 0,
              justifyContent: 'center',
            }}
            {...createTestProps(testID ? `${testID}-rightIcon` : undefined)}
          >
            <Icon
              name={secureTextEntry ? (isTextHidden ? 'eyeShut' : 'eye') : (rightIcon as IconName)}
              size={24}
              color="bgContrast"
            />
          </TouchableOpacity>
        ) : null}
      </Box>
      {lineText && !hideInfoError ? (
        <Box flexDirection="row" alignItems="center" marginTop="xxs">
          <Icon name="alert" size={16} color={lineColor} />
          <Text variant="button2" marginHorizontal="xxs" style={{ flex: 1 }} color={lineColor}>
            {lineText.toUpperCase()}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
