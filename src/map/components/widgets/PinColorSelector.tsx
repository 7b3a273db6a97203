/*
 * Draws a labelled row of colour swatches from PIN_COLORS_MAP as a radio group. It keeps no choice
 * of its own: a press hands the swatch's hex to setColor, and the ring moves once the parent
 * passes that hex back as color.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { PIN_COLORS_MAP } from '@/map/lib/pinColors';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

type Props = { color: string; setColor: (hex: string) => void };

/** The seven pin colours as swatches; the one equal to `color` carries a white ring. */
export function PinColorSelector({ color, setColor }: Props) {
  const { t } = useTranslation();
  return (
    <Box marginBottom="md">
      <Text
        variant="subheader1"
        color="primary"
        textTransform="uppercase"
        marginBottom="sm"
        {...createTestProps(TestId.PinColorSelector.Label)}
      >
        {t('common.text.color')}
      </Text>
      <Box flexDirection="row" justifyContent="space-evenly" accessibilityRole="radiogroup">
        {Object.entries(PIN_COLORS_MAP).map(([key, hex]) => {
          // The match is on exact text, so a colour in another letter case, or one that is not in
          // the map, leaves every swatch without a ring.
          const selected = hex === color;
          return (
            <TouchableOpacity
              key={key}
              hitSlop={DEFAULT_ICON_HITSLOP}
              onPress={() => setColor(hex)}
              accessibilityRole="radio"
              accessibilityLabel={key}
              accessibilityState={{ selected }}
              {...createTestProps(TestId.PinColorSelector.ColorButton(hex))}
            >
              <View
                style={[
                  styles.swatch,
                  { backgroundColor: hex, borderColor: selected ? theme.colors.white : hex },
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The border is 2 wide whether selected or not, which keeps the row from shifting on a press; a
 * radius of 12 on a side of 24 gives a circle.
 */
const styles = StyleSheet.create({ swatch: { width: 24, height: 24, borderRadius: 12, borderWidth: 2 } });
