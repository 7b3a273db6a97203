/*
 * Draws the closed face of a select: a pressable row with an optional left icon, the field itself,
 * and the clear button and arrow on the right. What to show and how to style it comes from
 * `useSelectControl`, so this component holds no state. The clear button has two possible places,
 * inside the pressable or beside it, each with its own flag.
 */
import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from './Arrow';
import { ClearOption } from './ClearOption';
import { BORDER_WIDTH, COLORS, CONTROL_HEIGHT, PADDING, SHAPE } from './selectConstants';
import { SelectFieldType } from './SelectFieldType';
import { useSelectControl } from './useSelectControl';

/** The field the user taps to open and close the list. */
export const SelectControl = forwardRef<View>(function SelectControl(_props, ref) {
  const {
    accessibilityHint,
    accessibilityLabel,
    hideArrow,
    selectLeftIconsProps,
    selectLeftIconImageProps,
    selectRightIconsProps,
    aboveSelectControl,
    onPressSelectControl,
    selectContainerProps,
    isOpened,
    disabled,
    showClearOption,
    showClearOptionA11y,
    buttonsStyles,
    leftIconStyles,
    containerStyles,
    disabledStyles,
    multiple,
  } = useSelectControl();

  // Order matters in the props: `selectContainerProps` may replace the hint, `disabled` and the
  // accessibility state, but not the ref, label, style or press handler set after it. In the style
  // list later entries win, so `containerStyles` can override the right padding and the squared
  // corners, and the disabled look comes last. `box-none` lets taps between the right-hand icons
  // fall through to the pressable while the icons still receive their own.
  return (
    <View style={baseStyles.outer}>
      <Pressable
        accessibilityHint={accessibilityHint}
        disabled={disabled}
        accessibilityState={{ disabled }}
        {...selectContainerProps}
        ref={ref}
        accessibilityLabel={accessibilityLabel}
        style={[
          baseStyles.container,
          { paddingRight: multiple ? 40 : 55 },
          isOpened && (aboveSelectControl ? baseStyles.openAbove : baseStyles.openBelow),
          containerStyles,
          disabled && [baseStyles.disabled, disabledStyles],
        ]}
        onPress={onPressSelectControl}
      >
        {selectLeftIconImageProps?.source ? (
          <View
            {...selectLeftIconsProps}
            style={[baseStyles.leftIcon, selectLeftIconsProps?.style, leftIconStyles]}
          >
            <Image
              resizeMode="contain"
              {...selectLeftIconImageProps}
              source={selectLeftIconImageProps.source}
              style={[baseStyles.leftImage, selectLeftIconImageProps.style]}
            />
          </View>
        ) : null}
        <SelectFieldType />
        <View
          {...selectRightIconsProps}
          style={[baseStyles.buttons, selectRightIconsProps?.style, buttonsStyles]}
          pointerEvents="box-none"
        >
          {showClearOption ? <ClearOption /> : null}
          {hideArrow ? null : <Arrow />}
        </View>
      </Pressable>
      {showClearOptionA11y ? (
        <View style={baseStyles.a11yClear}>
          <ClearOption />
        </View>
      ) : null}
    </View>
  );
});

SelectControl.displayName = 'SelectControl';

/**
 * The right-hand buttons are positioned absolutely and take no room in the row, which is why the
 * container reserves 40 or 55 points of right padding. `a11yClear` is placed against `outer` and,
 * with `right: -20`, reaches past the control's edge.
 */
const baseStyles = StyleSheet.create({
  outer: { position: 'relative', width: '100%' },
  container: {
    width: '100%',
    height: CONTROL_HEIGHT,
    flexDirection: 'row',
    borderRadius: SHAPE,
    borderWidth: BORDER_WIDTH,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: PADDING,
  },
  openBelow: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  openAbove: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  disabled: { backgroundColor: COLORS.DISABLED },
  leftIcon: { height: '100%', justifyContent: 'center' },
  leftImage: { width: 20, height: 20, marginRight: 8 },
  buttons: {
    position: 'absolute',
    right: 8,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  a11yClear: {
    position: 'absolute',
    right: -20,
    height: '100%',
    borderWidth: 1,
    justifyContent: 'center',
  },
});
