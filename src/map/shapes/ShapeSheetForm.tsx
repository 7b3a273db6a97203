/*
 * Edits a shape's name and colour without keeping a copy: the fields show the values of the
 * `shape` prop, and each change hands a whole new record to `onChange`. A change is visible only
 * once the caller passes that record back.
 */
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { PinColorSelector } from '@/map/components/widgets/PinColorSelector';
import type { MapShape } from '@/map/types/MapShape';
import { BottomSheetInput } from '@/ui/sheets/BottomSheetInput';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { DRAWING_COLOR } from './lib/shapeGeometry';
import { isValidShapeName } from './lib/shapeFigures';

type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Changes spread this object, so it has to be the current record; an older one would undo
   * changes made since.
   */
  shape: MapShape;
  /** Writes the whole record again. */
  onChange: (shape: MapShape) => void;
};

/** The name and colour of a shape being drawn or edited. */
export function ShapeSheetForm({ sheetRef, shape, onChange }: Props) {
  const { t } = useTranslation();
  const nameRef = useRef<TextInput>(null);
  return (
    <BottomSheetScrollView keyboardShouldPersistTaps="handled">
      <BottomSheetInput
        inputRef={nameRef}
        label={t('common.text.name')}
        placeholder={t('common.text.add_name')}
        value={shape.name}
        onChangeText={(name) => onChange({ ...shape, name })}
        onFocus={() => sheetRef.current?.snapToIndex(1)}
        rightIcon="x"
        onRightIconPress={() => {
          // Clearing leaves an empty name, which brings up the error below; the field is focused
          // at once so a new name can be typed.
          onChange({ ...shape, name: '' });
          nameRef.current?.focus();
        }}
        error={isValidShapeName(shape.name) ? undefined : t('common.text.enter_a_valid_name')}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        inputElementTestId="ShapeSheetForm-name"
      />
      <PinColorSelector
        color={shape.color || DRAWING_COLOR}
        setColor={(color) => onChange({ ...shape, color })}
      />
    </BottomSheetScrollView>
  );
}
