/*
 * Keeps the typed code in one string and draws it as separate cells, while a nearly invisible
 * input takes the keyboard's typing. Typing and cell presses both change the code through
 * `changeCode`, which cleans it, stores it and decides which callback runs. Whether the code is
 * right is for the parent to say, through `isError`.
 */
import { useTheme } from '@shopify/restyle';
import { useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { componentStyles } from '@/ui/theme/componentStyles';
import type { Theme } from '@/ui/theme/theme';

export const VERIFICATION_CELL_SIZE = 48;
const CELL_BORDER_WIDTH = 3;

export type VerificationProps = {
  /** Called with the code each time every cell is filled. */
  onFulfilled: (code: string) => void;
  /**
   * Sets the number of cells, the cut-off for the digits and the length at which the code counts
   * as complete.
   */
  cellCount?: number;
  label?: string;
  isError?: boolean;
  errorMessage?: string;
  /** Called when the user edits the code while the error shows. */
  clearError?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Marks the text input that takes the typing. */
  testID?: string;
};

/** A code field of separate digit cells over one hidden numeric input. */
export function Verification({
  onFulfilled,
  cellCount = 6,
  label,
  isError = false,
  errorMessage,
  clearError,
  containerStyle,
  testID,
}: VerificationProps) {
  const theme = useTheme<Theme>();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  // Gets the input's whole text, not just the last key, so typing, deleting and pasting take the
  // same path.
  const changeCode = (text: string) => {
    // Anything but a digit is dropped before the cut, so separators use up no cells: "12 3-456"
    // gives "123456".
    const next = text.replace(/\D/g, '').slice(0, cellCount);
    setCode(next);
    if (next.length === cellCount) {
      // The code is complete, so the input gives up the focus before the parent is told.
      input.current?.blur();
      onFulfilled(next);
    } else if (next.length > 0 && isError && clearError) {
      // Reached only with a partial code. A full one goes to `onFulfilled` instead, and an emptied
      // field calls neither.
      clearError();
    }
  };

  // A pressed cell takes the focus and is cleared, with every cell after it.
  const pressCell = (index: number) => {
    // With "1234", pressing index 1 leaves "1". A press beyond the typed digits changes nothing
    // and only moves the focus, so typing goes on at the first empty cell.
    if (index < code.length) changeCode(code.slice(0, index));
    input.current?.focus();
  };

  // The next cell to fill: index 2 after two digits. With all six typed the length would point
  // past the end, so it is held at 5. Without focus, -1 matches no cell.
  const focusedIndex = isFocused ? Math.min(code.length, cellCount - 1) : -1;

  return (
    <Box style={containerStyle}>
      {label ? (
        <Text variant="subheader1" marginBottom="xxs" color={isError ? 'error' : 'primary'}>
          {label.toUpperCase()}
        </Text>
      ) : null}
      <Box flexDirection="row" justifyContent="space-between">
        {Array.from({ length: cellCount }, (_, index) => {
          const digit = code[index];
          // Once the code is full the last cell keeps the highlight but shows its digit, not the
          // caret.
          const isFocusedCell = index === focusedIndex && digit === undefined;
          // The error colour wins over the focus. An idle cell's border takes the cell's own
          // background, so it can't be seen yet keeps its width, and nothing shifts when the focus
          // moves.
          const borderColor = isError
            ? theme.colors.error
            : index === focusedIndex
              ? componentStyles.Verification.cellBorderColor
              : componentStyles.Verification.cellBg;
          return (
            <Pressable
              key={index}
              onPress={() => pressCell(index)}
              style={[
                styles.cell,
                {
                  backgroundColor: componentStyles.Verification.cellBg,
                  borderColor,
                  borderRadius: theme.constants.borderRadius,
                },
              ]}
            >
              <Text variant="h6" color="bgContrast">
                {digit ?? (isFocusedCell ? '|' : '-')}
              </Text>
            </Pressable>
          );
        })}
      </Box>
      <TextInput
        ref={input}
        value={code}
        onChangeText={changeCode}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={cellCount}
        caretHidden={false}
        style={styles.hiddenInput}
        testID={testID}
      />
      {isError && errorMessage ? (
        <Box flexDirection="row" alignItems="center" marginTop="xxs">
          <Icon name="alert" size={16} color="error" />
          <Text variant="button2" marginHorizontal="xxs" color="error" style={styles.errorText}>
            {errorMessage.toUpperCase()}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: VERIFICATION_CELL_SIZE,
    height: VERIFICATION_CELL_SIZE,
    borderWidth: CELL_BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The input takes the keyboard's typing; the cells show what it holds.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  errorText: { flex: 1 },
});
