/*
 * Draws the round search button; the press handler comes from the parent, which also owns the
 * sheet and the button's position.
 */
import { TouchableOpacity, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="search"
      style={styles.button}
    >
      <Icon name="search" size={20} color="white" />
    </TouchableOpacity>
  );
}

/**
 * A radius of 20 is half of 40, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
