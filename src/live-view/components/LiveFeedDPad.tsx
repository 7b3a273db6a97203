/*
 * Draws a cross of four separate buttons and tells the parent which direction was pressed or
 * released. One table keyed by direction supplies each button's icon, test id and shape, and a
 * single render helper turns a table row into a button. The pad keeps just one piece of state, the
 * highlighted direction; what a press does is left to the two callbacks. The props type is
 * exported because the portrait pad takes the same ones.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import type { Direction } from '../lib/dataChannelCommand';

export type DPadProps = {
  onDirectionPressIn: (direction: Direction) => void;
  onDirectionPressOut: (direction: Direction) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * ROUND is half of BUTTON, so two neighbouring rounded corners join into a full half circle.
 */
const BUTTON = 48;
const ROUND = 24;

/**
 * Each entry rounds the two corners facing away from the middle of the cross. The Record type
 * makes a missing direction a type error.
 */
const BUTTONS: Record<Direction, { icon: IconName; testID: string; rounded: ViewStyle }> = {
  Up: {
    icon: 'chevronUp',
    testID: TestId.LiveFeedDPad.UpButton,
    rounded: { borderTopLeftRadius: ROUND, borderTopRightRadius: ROUND },
  },
  Down: {
    icon: 'chevronDown',
    testID: TestId.LiveFeedDPad.DownButton,
    rounded: { borderBottomLeftRadius: ROUND, borderBottomRightRadius: ROUND },
  },
  Left: {
    icon: 'chevronLeft',
    testID: TestId.LiveFeedDPad.LeftButton,
    rounded: { borderTopLeftRadius: ROUND, borderBottomLeftRadius: ROUND },
  },
  Right: {
    icon: 'chevronRight',
    testID: TestId.LiveFeedDPad.RightButton,
    rounded: { borderTopRightRadius: ROUND, borderBottomRightRadius: ROUND },
  },
};

/** The landscape direction pad: four buttons in a cross. */
export function LiveFeedDPad({ onDirectionPressIn, onDirectionPressOut, style }: DPadProps) {
  // Drives the highlight only; the callbacks get their direction from the button itself.
  const [pressed, setPressed] = useState<Direction | null>(null);
  const button = (direction: Direction) => {
    const { icon, testID, rounded } = BUTTONS[direction];
    const isPressed = pressed === direction;
    return (
      <Pressable
        onPressIn={() => {
          setPressed(direction);
          onDirectionPressIn(direction);
        }}
        onPressOut={() => {
          setPressed(null);
          onDirectionPressOut(direction);
        }}
        style={[
          {
            width: BUTTON,
            height: BUTTON,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: isPressed ? theme.colors.primary : 'rgba(16,16,16,0.7)',
            opacity: isPressed ? 1 : 0.75,
          },
          rounded,
        ]}
        {...createTestProps(testID)}
      >
        <Icon name={icon} size={30} color={isPressed ? 'darkBackground' : 'white'} />
      </Pressable>
    );
  };
  // The side buttons stand 72 apart, which equals the space between Up and Down: a 12 margin, the
  // 48 high row and another 12.
  return (
    <Box alignItems="center" style={style}>
      {button('Up')}
      <Box flexDirection="row" style={{ gap: 72, marginVertical: 12 }}>
        {button('Left')}
        {button('Right')}
      </Box>
      {button('Down')}
    </Box>
  );
}
