/*
 * Draws a row of equal pills for choosing among options of any type. It keeps no state: the caller
 * says through `isSelected` which option is filled and must update that after `onChange`, or the
 * press changes nothing on screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

export type ToggleSelectorProps<T> = {
  options: readonly T[];
  /**
   * Must be unique among the options, as it is the React key. It also ends the pill's test id:
   * `testID` "cycle" and key "year" give "cycle-year".
   */
  keyExtractor: (option: T) => string;
  renderItem: (option: T) => string;
  /**
   * Asked for each option separately, so nothing here stops two pills, or none, from being filled.
   */
  isSelected: (option: T) => boolean;
  /** Called with the pressed option, also when it is the selected one. */
  onChange: (option: T) => void;
  testID?: string;
};

/** Equal pills in one rounded row; the selected one filled in the primary colour. */
export function ToggleSelector<T>({
  options,
  keyExtractor,
  renderItem,
  isSelected,
  onChange,
  testID,
}: ToggleSelectorProps<T>) {
  return (
    <Box flexDirection="row" style={styles.row} testID={testID}>
      {options.map((option) => {
        const key = keyExtractor(option);
        const selected = isSelected(option);
        return (
          <Pressable
            key={key}
            onPress={() => onChange(option)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={testID ? `${testID}-${key}` : undefined}
            style={[styles.pill, selected ? styles.selected : null]}
          >
            <Text
              variant="button1"
              textAlign="center"
              style={{ color: selected ? 'black' : theme.colors.grey }}
            >
              {renderItem(option).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </Box>
  );
}

/**
 * The pill's radius of 21 is the row's 24 less its padding of 3, which keeps the two curves
 * parallel; change them together.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 24, borderWidth: 1, borderColor: theme.colors.grey, padding: 3 },
  pill: { flex: 1, borderRadius: 21, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: theme.colors.primary },
});
