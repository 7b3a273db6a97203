/*
 * Renders a bottom sheet that either explains how to place a pin or, when `isEdit` is set, lets
 * the user rename the sensor. The parent owns the name, the pin and the saving state; the sheet
 * keeps only its snap points and the current snap index. Each settle updates that index, which
 * decides whether the body is rendered, and passes the index and height on to the parent. Focus
 * and blur of the name field move the sheet through `sheetRef`.
 */
import { useTheme } from '@shopify/restyle';
import { useMemo, useRef, useState, type RefObject } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isTablet } from '@/core/utils/deviceInfo';
import { Button } from '@/ui/components/Button';
import { useKeyboardRoom } from '@/ui/hooks/useKeyboardRoom';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetInput } from '@/ui/sheets/BottomSheetInput';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import type { Theme } from '@/ui/theme/theme';

import { getSheetSnapPoints, type ExistingSensorData } from '../lib/windSensorLocationRules';

const ids = TestId.BottomSheetWindSensorDetails;

export type BottomSheetWindSensorDetailsProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  isEdit: boolean;
  existingSensorData?: ExistingSensorData;
  hasPin: boolean;
  nameText: string;
  onChangeName: (name: string) => void;
  isSaving: boolean;
  onSave: () => void;
  onClose: () => void;
  /** After every settle: the snap index and that snap's height (0 when closed). */
  onChange: (index: number, height: number) => void;
};

/** The placement's sheet: the steps or the name, and the save button, over a map that stays usable. */
export function BottomSheetWindSensorDetails({
  sheetRef,
  isEdit,
  hasPin,
  nameText,
  onChangeName,
  isSaving,
  onSave,
  onClose,
  onChange,
}: BottomSheetWindSensorDetailsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<Theme>();
  // Follows the window, unlike the snap points below, which keep the height of the first render;
  // the focus handler uses the current value.
  const { height } = useWindowDimensions();
  // Fixed when the sheet is made.
  const [snapPoints] = useState(() => getSheetSnapPoints(height, isTablet()));
  // Must match the sheet's `index={1}`: starting at 0 would leave the body out until the first
  // settle is reported.
  const [snapIndex, setSnapIndex] = useState(1);
  const body = useRef<ScrollView>(null);
  // Room under the body so the name field scrolls above the keyboard.
  const keyboardRoom = useKeyboardRoom();
  // A pin is needed in both modes, a name only when editing: with a pin set, a name of two spaces
  // disables saving in edit mode but has no effect during placement.
  const canSave = hasPin && (!isEdit || nameText.trim() !== '');

  // Typing changes `nameText`, but the button is rebuilt for it only when `canSave` flips.
  // `onSave` has to stay in the dependencies, or the button would go on calling an older handler.
  const footer = useMemo(
    () => (
      <Button
        label={
          isEdit
            ? t('bottom_sheet_wind_sensor.save_wind_sensor_details')
            : t('bottom_sheet_wind_sensor.drop_wind_sensor_pin')
        }
        loading={isSaving}
        disabled={!canSave}
        onPress={onSave}
        testID={ids.SubmitButton}
      />
    ),
    [isEdit, isSaving, canSave, onSave, t],
  );

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={snapPoints}
      index={1}
      showBackdrop={false}
      backdropShouldCloseModal={false}
      enablePanDownToClose={false}
      hideCloseButton={!isEdit}
      onCloseButtonPress={onClose}
      footer={footer}
      onChange={(index: number) => {
        // An index with no snap point, such as -1, reports height 0 and also fails the `snapIndex
        // >= 1` test, so the body is unmounted.
        setSnapIndex(index);
        onChange(index, snapPoints[index] ?? 0);
      }}
      header={
        <Text variant="subheader1" color="white">
          {t('bottom_sheet_wind_sensor.halvex_wind_sensor').toUpperCase()}
        </Text>
      }
    >
      {snapIndex >= 1 ? (
        <ScrollView
          ref={body}
          contentContainerStyle={{ paddingBottom: keyboardRoom }}
          keyboardShouldPersistTaps="handled"
          testID="BottomSheetWindSensorDetails-body"
        >
          {isEdit ? (
            <View>
              <Text variant="body1" color="white">
                {t('bottom_sheet_wind_sensor.choose_a_name_body')}
              </Text>
              <Text variant="button1" color="primary" style={styles.label}>
                {t('bottom_sheet_wind_sensor.wind_sensor_name').toUpperCase()}
              </Text>
              <BottomSheetInput
                value={nameText}
                onChangeText={onChangeName}
                placeholder={t('bottom_sheet_wind_sensor.sensor_name')}
                rightIcon="edit"
                testID={ids.NameInput}
                onFocus={() => {
                  // Raises the sheet while the name is typed; blur brings it back to snap 1.
                  sheetRef.current?.snapToIndex(2);
                  // The scroll waits half a second after the snap request. The body may be gone by
                  // then, hence the optional call on the ref.
                  setTimeout(() => {
                    // A height of 667 scrolls to 120 and 844 to 60, while one in between, such as
                    // 736, scrolls to the top.
                    const offset = height <= 667 ? 120 : height >= 844 ? 60 : 0;
                    body.current?.scrollTo({ y: offset, animated: true });
                  }, 500);
                }}
                onBlur={() => sheetRef.current?.snapToIndex(1)}
              />
            </View>
          ) : (
            <Text variant="body1" color="white">
              <Trans
                i18nKey="bottom_sheet_wind_sensor.choose_a_location_body"
                components={{ green: <Text variant="subheader1" style={{ color: colors.primary }} /> }}
              />
            </Text>
          )}
        </ScrollView>
      ) : null}
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8 },
});
