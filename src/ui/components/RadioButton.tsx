/*
 * Draws a row with an animated radio circle or checkbox beside a label and keeps no state of its
 * own. The checked flag goes down to the chosen control, and the same press callback is given to
 * both the row's pressable and the control, so either area reports the press. The look changes
 * once the caller passes a new flag.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';

import { LottieCheckbox } from './LottieCheckbox';
import { LottieRadioButton } from './LottieRadioButton';

type Props = {
  /** A text, or any element. */
  label: ReactNode;
  isChecked: boolean;
  onRadioButtonPress: () => void;
  lottieVariant?: 'radioButton' | 'checkbox';
  /**
   * Reaches the radio circle only; the checkbox variant does not receive it, and a text label
   * stays in the primary colour.
   */
  color?: ThemeColor;
  testID?: string;
  /**
   * Applied after the row's default bottom margin of 20, so a marginBottom given here wins.
   */
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Passed to both variants so they take the same space; it overrides the radio circle's own default
 * of 24.
 */
const CONTROL_WIDTH = 20;

/** A labelled radio row; the caller holds the choice and changes it in `onRadioButtonPress`. */
export function RadioButton({
  label,
  isChecked,
  onRadioButtonPress,
  lottieVariant = 'radioButton',
  color,
  testID,
  style,
  textContainerStyle,
}: Props) {
  // The pressable needs an id distinct from the row's, which carries the plain testID: "sort"
  // gives "sort-RadioButton-button", and no testID gives "RadioButton-button".
  const buttonTestId = testID ? `${testID}-${TestId.RadioButton.Button}` : TestId.RadioButton.Button;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      style={[{ marginBottom: 20 }, style]}
      {...createTestProps(testID)}
    >
      <Pressable
        onPress={onRadioButtonPress}
        style={{ flexDirection: 'row', alignItems: 'center' }}
        {...createTestProps(buttonTestId)}
      >
        {lottieVariant === 'checkbox' ? (
          <LottieCheckbox isToggled={isChecked} onPress={onRadioButtonPress} width={CONTROL_WIDTH} />
        ) : (
          <LottieRadioButton
            color={color}
            isToggled={isChecked}
            onPress={onRadioButtonPress}
            width={CONTROL_WIDTH}
          />
        )}
        <Box
          justifyContent="center"
          style={[{ paddingLeft: 10, paddingRight: 5, maxWidth: '90%' }, textContainerStyle]}
        >
          {typeof label === 'string' ? (
            <Text
              variant="subheader1"
              color="primary"
              allowFontScaling={false}
              style={{ fontSize: 16, lineHeight: 18 }}
            >
              {label.toUpperCase()}
            </Text>
          ) : (
            <Box>{label}</Box>
          )}
        </Box>
      </Pressable>
    </Box>
  );
}
