/*
 * Lets the user pick a pin type, one category at a time. The active category lives in the store,
 * so a chip press dispatches and the grid follows from the new state, while the chosen type
 * belongs to the parent and changes through setType. The category and the offline pins together
 * decide the types, which pinTypeRows arranges into the rows drawn here. Switching category leaves
 * the chosen type alone, so the grid on view may have no marked cell.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getMapPinCategoryTranslationKey, pinTypeRows, pinTypesOfCategory } from '@/map/lib/pinSheetRules';
import { MAPPING_IMAGES } from '@/map/pins/mappingImages';
import { PIN_CATEGORY } from '@/map/pins/pinCatalogue';
import { setActivePinCategory } from '@/map/state/mapSlice';
import { useOfflineMapPins } from '@/map/useOfflineMapPins';
import { Box } from '@/ui/Box';
import { Pill } from '@/ui/components/Pill';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

type Props = { type: string; setType: (name: string) => void };

/**
 * The chips stand on screen in this order.
 */
const CATEGORIES = [PIN_CATEGORY.RECENT, PIN_CATEGORY.SCOUTING, PIN_CATEGORY.TERRAIN, PIN_CATEGORY.OTHER];
/**
 * Side of the picture. A cell adds 6 to it: 30 less the 1.5 border on both sides leaves 27, enough
 * for the 24 picture.
 */
const CELL = 24;

/** The pin type picker: the category chips over the grid of the active category's types. */
export function PinIconSelector({ type, setType }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // With no category stored yet, scouting is used for both the marked chip and the grid, so the
  // two agree.
  const activeCategory = useAppSelector((state) => state.map.activePinCategory) ?? PIN_CATEGORY.SCOUTING;
  const { data: pins } = useOfflineMapPins();
  // Choosing another type redraws the marks but does not rebuild the rows, since neither
  // dependency changes.
  const rows = useMemo(() => pinTypeRows(pinTypesOfCategory(activeCategory, pins)), [activeCategory, pins]);

  return (
    <Box marginBottom="md">
      <Box flexDirection="row" justifyContent="space-between" marginBottom="md">
        {CATEGORIES.map((category) => (
          <TouchableOpacity
            key={category}
            onPress={() => dispatch(setActivePinCategory(category))}
            accessibilityRole="tab"
            accessibilityState={{ selected: category === activeCategory }}
            {...createTestProps(TestId.PinIconSelector.CategoryButton(category))}
          >
            <Pill
              label={t(getMapPinCategoryTranslationKey(category))}
              transparent={category !== activeCategory}
            />
          </TouchableOpacity>
        ))}
      </Box>
      {rows.map((row, rowIndex) => (
        <Box key={rowIndex} flexDirection="row" justifyContent="space-evenly" marginBottom="sm">
          {row.map((pinType, cellIndex) => {
            // An empty slot still takes up a cell: with space-evenly, a shorter row would spread
            // its icons out of line with the columns above.
            if (!pinType) return <View key={`empty-${cellIndex}`} style={styles.cell} />;
            const selected = pinType.name === type;
            return (
              <TouchableOpacity
                key={pinType.name}
                hitSlop={DEFAULT_ICON_HITSLOP}
                onPress={() => setType(pinType.name)}
                accessibilityRole="radio"
                accessibilityLabel={pinType.name}
                accessibilityState={{ selected }}
                style={[styles.cell, selected ? styles.selected : styles.unselected]}
                {...createTestProps(TestId.PinIconSelector.IconButton(pinType.name))}
              >
                <Image source={MAPPING_IMAGES[pinType.images.red]} style={styles.picture} />
              </TouchableOpacity>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Both looks carry a border of the same width, so selecting a type changes colour and opacity
 * without moving the picture.
 */
const styles = StyleSheet.create({
  cell: { width: CELL + 6, height: CELL + 6, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CELL, height: CELL, resizeMode: 'contain' },
  selected: { borderRadius: 4, borderWidth: 1.5, borderColor: theme.colors.primary },
  unselected: {
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: theme.colors.bgContrastOverlay,
    opacity: 0.6,
  },
});
