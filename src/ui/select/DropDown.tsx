import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import chevronUpGrey from '@/assets/images/chevron-up-grey.png';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { componentStyles } from '@/ui/theme/componentStyles';

import { dropDownColor, getSelectStyles, type DropDownVariant } from './getSelectStyles';
import { Select } from './Select';
import type { OptionType, SelectRef } from './selectTypes';

export type DropDownProps = {
  variant?: DropDownVariant;
  label?: string;
  data: OptionType[];
  placeHolderText?: string;
  initialValue?: OptionType;
  /** Runs with the option the user chose. */
  onSelectionChange?: (option: OptionType) => void;
  required?: boolean;
  error?: boolean | string;
  /** Raise the list by the status bar's height. */
  hasGap?: boolean;
  onAddOptionLabel?: string;
  onAddOption?: () => void;
  selectedOptionStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const EMPTY_STYLE = {};
const FIELD_TEXT_PROPS = { allowFontScaling: false, maxFontSizeMultiplier: 1.3 };
const OPTION_TEXT_PROPS = { maxFontSizeMultiplier: 1.3 };
const ARROW_IMAGE_PROPS = { source: chevronUpGrey };

/**
 * The app's drop-down field: a label over a themed select. When `data`
 * changes the list offers the new options, and a choice they no longer hold
 * is cleared.
 */
export const DropDown = forwardRef<SelectRef, DropDownProps>(function DropDown(
  {
    variant = 'white',
    label,
    data,
    placeHolderText,
    initialValue,
    onSelectionChange,
    required,
    error,
    hasGap = false,
    onAddOptionLabel,
    onAddOption,
    selectedOptionStyle = EMPTY_STYLE,
    containerStyle,
    testID,
  },
  ref,
) {
  const [isOpened, setIsOpened] = useState(false);
  const selectRef = useRef<SelectRef>(null);
  useImperativeHandle(ref, () => ({
    open: () => selectRef.current?.open(),
    close: () => selectRef.current?.close(),
    clear: () => selectRef.current?.clear(),
    getState: () => selectRef.current!.getState(),
  }));

  useEffect(() => {
    // Another field taking the keyboard, or the keyboard going away, ends the choice.
    const close = () => selectRef.current?.close();
    const shown = Keyboard.addListener('keyboardDidShow', close);
    const hidden = Keyboard.addListener('keyboardDidHide', close);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [ref]);

  const color = dropDownColor(variant);

  return (
    <Box
      flex={1}
      alignItems="flex-start"
      justifyContent="flex-start"
      // The open list must lie over the fields that follow. In the browser
      // every view is its own stacking layer, so the raise of the list alone
      // stays inside this box: the box itself is raised while it is open.
      style={[containerStyle, isOpened && RAISED]}
      testID={testID}
    >
      {label ? (
        <Text
          variant="subheader1"
          textTransform="uppercase"
          marginBottom="xxs"
          color={error ? 'error' : componentStyles.primaryColor}
        >
          {label}
          {required ? (
            <Text variant="subheader1" color="error" allowFontScaling={false}>
              {' *'}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <Select
        ref={selectRef}
        styles={getSelectStyles(variant, isOpened, hasGap, onAddOptionLabel !== undefined, componentStyles)}
        options={data}
        placeholderText={placeHolderText}
        placeholderTextColor={variant === 'grey' ? 'black' : color}
        onSelect={onSelectionChange}
        arrowImageProps={ARROW_IMAGE_PROPS}
        clearable={false}
        onSelectOpened={() => setIsOpened(true)}
        onSelectClosed={() => setIsOpened(false)}
        defaultOption={initialValue}
        selectTextProps={FIELD_TEXT_PROPS}
        optionTextProps={OPTION_TEXT_PROPS}
        addOptionTextProps={OPTION_TEXT_PROPS}
        selectContainerProps={{ accessibilityLabel: testID }}
        onAddOptionLabel={onAddOptionLabel}
        onAddOption={onAddOption}
        selectedOptionStyle={selectedOptionStyle}
      />
    </Box>
  );
});

const RAISED = { zIndex: 1000, elevation: 1000 } as const;
