/*
 * Shows the editable fields of a pin as controlled inputs: values come in through `fields` and
 * edits go back through `setField`, so no field value is held here. The refs serve focus and
 * scrolling. Focusing a text field raises the sheet to its second snap point and, after a delay,
 * scrolls towards that field, while dragging the list closes the keyboard.
 */
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View, type TextInput } from 'react-native';

import type { PinSheetFields } from '@/map/lib/pinSheetRules';
import { PinColorSelector } from '@/map/components/widgets/PinColorSelector';
import { PinIconSelector } from '@/map/components/widgets/PinIconSelector';
import { BottomSheetInput } from '@/ui/sheets/BottomSheetInput';
import { BottomSheetTextArea } from '@/ui/sheets/BottomSheetTextArea';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { useKeyboardRoom } from '@/ui/hooks/useKeyboardRoom';

/**
 * The only method this form needs from the scroll view; the ref is cast where it is attached.
 */
type ScrollHandle = { scrollTo: (to: { y: number; animated?: boolean }) => void };

type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  fields: PinSheetFields;
  /**
   * The generic ties the value to the named field's own type.
   */
  setField: <K extends keyof PinSheetFields>(field: K, value: PinSheetFields[K]) => void;
  nameLabel: string;
  namePlaceholder: string;
  testIds?: { name?: string; description?: string };
};

/**
 * Space kept above the description when it is scrolled to: a box at 400 scrolls the list to 370.
 */
const DESCRIPTION_TOP_GAP = 30;

/** The fields of the new and edit pin sheets: name, type, colour and description. */
export function PinSheetForm({ sheetRef, fields, setField, nameLabel, namePlaceholder, testIds }: Props) {
  const { t } = useTranslation();
  const nameRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollHandle>(null);
  const descriptionRef = useRef<View>(null);
  // Room under the fields so the lower ones scroll above the keyboard.
  const keyboardRoom = useKeyboardRoom();

  const focusName = () => {
    // Index 1 is the second snap point, so the sheet that owns `sheetRef` needs at least two.
    sheetRef.current?.snapToIndex(1);
    // The delay lets the sheet start rising first. If the form has gone by then, the ref is null
    // and nothing happens.
    setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), 300);
  };
  const focusDescription = () => {
    sheetRef.current?.snapToIndex(1);
    setTimeout(() => {
      // `measureLayout` wants a host view to measure against; the cast changes the type, not the
      // object.
      const scroll = scrollRef.current as unknown as Parameters<View['measureLayout']>[0] | null;
      if (!scroll || !descriptionRef.current?.measureLayout) return;
      descriptionRef.current.measureLayout(
        scroll,
        (_x, top) => {
          // At 30 or less the target offset would be zero or negative, so the list stays put.
          if (top > DESCRIPTION_TOP_GAP)
            scrollRef.current?.scrollTo({ y: top - DESCRIPTION_TOP_GAP, animated: true });
        },
        // A view that cannot be measured stays where it is.
        () => undefined,
      );
    }, 500);
  };

  return (
    <BottomSheetScrollView
      ref={scrollRef as never}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: keyboardRoom }}
      onScrollBeginDrag={() => Keyboard.dismiss()}
    >
      <BottomSheetInput
        inputRef={nameRef}
        label={nameLabel}
        placeholder={namePlaceholder}
        value={fields.name}
        onChangeText={(name) => setField('name', name)}
        onFocus={focusName}
        rightIcon="x"
        onRightIconPress={() => {
          // An empty string is exactly what the name error below tests for, so clearing shows it
          // at once.
          setField('name', '');
          nameRef.current?.focus();
        }}
        error={fields.name === '' ? t('bottom_sheet_new_pin.name_error') : undefined}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        inputElementTestId={testIds?.name}
      />
      <PinIconSelector type={fields.type} setType={(type) => setField('type', type)} />
      <PinColorSelector color={fields.color} setColor={(color) => setField('color', color)} />
      <View ref={descriptionRef}>
        <BottomSheetTextArea
          label={t('common.text.description')}
          value={fields.description}
          onChangeText={(description) => setField('description', description)}
          onFocus={focusDescription}
          testID={testIds?.description}
        />
      </View>
    </BottomSheetScrollView>
  );
}
