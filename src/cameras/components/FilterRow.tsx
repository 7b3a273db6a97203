/*
 * Draws one filter choice as a framed row whose look follows `isSelected` alone. The parent owns
 * the selection and changes it in `onPress`; for radio rows it must also clear the other choices,
 * since a row knows nothing of its neighbours.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { LottieRadioButton } from '@/ui/components/LottieRadioButton';
import { Text } from '@/ui/Text';

export type FilterRowProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /** A radio button in place of the checkbox. */
  isRadio?: boolean;
};

/**
 * The frame's height without the margin below it, so rows in a list stand further apart than 70.
 */
const ROW_HEIGHT = 70;

/** One choice of the camera filter: its label and a checkbox or radio button; a selected row is framed in green. */
export function FilterRow({ label, isSelected, onPress, isRadio = false }: FilterRowProps) {
  // The row and the control inside it get the same handler, so a press on either asks for the same
  // change.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isSelected }}
    >
      <Box
        height={ROW_HEIGHT}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal="sm"
        marginBottom="xs"
        borderWidth={1}
        borderRadius={4}
        borderColor={isSelected ? 'primary' : 'bgContrast'}
        style={isSelected ? styles.selected : styles.unselected}
      >
        <Text variant="cardTitle" color="white" numberOfLines={1} allowFontScaling={false} flex={1}>
          {label.toUpperCase()}
        </Text>
        {isRadio ? (
          <LottieRadioButton isToggled={isSelected} onPress={onPress} />
        ) : (
          <LottieCheckbox isToggled={isSelected} onPress={onPress} />
        )}
      </Box>
    </Pressable>
  );
}

/**
 * The last two digits are the opacity: 26 is 38 of 255, about 15%, and 80 is about half.
 */
const styles = StyleSheet.create({
  selected: { backgroundColor: '#97D70026' },
  unselected: { backgroundColor: '#33333380' },
});
