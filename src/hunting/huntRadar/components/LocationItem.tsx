import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { Box } from '@/ui/Box';
import { LottieRadioButton } from '@/ui/components/LottieRadioButton';
import { Icon } from '@/ui/icons/Icon';
import { SheetTouchableOpacity } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { isRovaDavovLocation, placeId, placeName, placeZip } from '../lib/rovaDavovPlace';
import type { RovaDavovPlace } from '../types/RovaDavovLocation';

export type LocationItemProps = {
  item: RovaDavovPlace;
  /** Its place in its list: the first row of a list has a rule above it too. */
  index: number;
  onLocationSelect: () => void;
  isSelected: boolean;
  onDeletePress?: () => void;
  showDeleteIcon?: boolean;
  onAddPostalCodePress?: () => void;
  testId?: string;
};

const IDS = TestId.RovaDavovLocationSelectionBottomSheet;

/** One place of the location selection sheet: a saved location, or a camera with or without a postal code. */
export function LocationItem({
  item,
  index,
  onLocationSelect,
  isSelected,
  onDeletePress,
  showDeleteIcon = false,
  onAddPostalCodePress,
  testId,
}: LocationItemProps) {
  const { t } = useTranslation();
  const isSaved = isRovaDavovLocation(item);
  const zip = placeZip(item);
  // A camera without a postal code has no forecast: it cannot be chosen.
  const isDisabled = !isSaved && !zip;
  const id = placeId(item) ?? '';
  const rowTestId = testId ?? `${IDS.HuntLocationTile}-${id}`;

  const radio = (
    <Box opacity={isDisabled ? 0.5 : 1}>
      <LottieRadioButton isToggled={isSelected} onPress={onLocationSelect} disabled={isDisabled} />
    </Box>
  );
  const name = (
    <Text variant="subheader1" color="white" numberOfLines={1} ellipsizeMode="tail">
      {placeName(item).toUpperCase()}
    </Text>
  );

  // The press areas sit side by side, never one inside another (a button in a
  // button is not allowed in the browser, and on the phone the inner one
  // would steal the row's press).
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="md"
      borderBottomWidth={1}
      borderTopWidth={index === 0 ? 1 : 0}
      borderColor="bgContrast"
    >
      {isDisabled ? (
        <Box
          flex={1}
          flexDirection="row"
          alignItems="center"
          paddingVertical="sm"
          {...createTestProps(rowTestId)}
        >
          {radio}
          <Box flex={1} marginLeft="sm">
            {name}
            <SheetTouchableOpacity onPress={onAddPostalCodePress} {...createTestProps(IDS.PostalCodeButton)}>
              <Text variant="caption" color="primary" textDecorationLine="underline">
                {t('hunt_radar_location_selection_bottom_sheet.add_postal_code').toUpperCase()}
              </Text>
            </SheetTouchableOpacity>
          </Box>
        </Box>
      ) : (
        <SheetTouchableOpacity
          onPress={onLocationSelect}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          style={styles.pressArea}
          {...createTestProps(rowTestId)}
        >
          {radio}
          <Box flex={1} marginLeft="sm">
            {name}
            <Text variant="caption" color="grey">
              {zip}
            </Text>
          </Box>
        </SheetTouchableOpacity>
      )}
      {isSaved && showDeleteIcon ? (
        <SheetTouchableOpacity
          onPress={onDeletePress}
          hitSlop={DEFAULT_ICON_HITSLOP}
          accessibilityRole="button"
          {...createTestProps(`${IDS.DeleteButton}-${id}`)}
        >
          <Icon name="trash" size={22} color="error" />
        </SheetTouchableOpacity>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  pressArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
});
