/*
 * Draws a cross in a pressable box and passes its press to the removal handler shared with the
 * chips of a multiple select.
 */
import { Pressable, StyleSheet } from 'react-native';

import { i18n } from '@/locales/i18n';

import { CrossMark } from './CrossMark';
import { useMultiSelect } from './useMultiSelect';
import { useSelectContext } from './SelectContext';

/** The button that clears the choice. */
export function ClearOption() {
  const { styles } = useSelectContext();
  const { onPressRemove } = useMultiSelect({ selectedOptions: undefined });
  // The arrow function drops the press event; passed on directly, the event would arrive as the
  // option to remove.
  return (
    <Pressable
      onPress={() => onPressRemove()}
      hitSlop={8}
      style={baseStyles.button}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('select.a11y.clear')}
    >
      <CrossMark iconStyle={styles.select?.clear?.icon} />
    </Pressable>
  );
}

const baseStyles = StyleSheet.create({
  button: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
