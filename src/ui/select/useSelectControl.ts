/*
 * Prepares what the select's control draws and what a screen reader hears about it. The hook reads
 * the choice, flags and styles from the select context, then derives the accessibility texts and
 * the place of the clear button. The texts come from two plain functions that take all they need
 * as arguments apart from the translations.
 */
import { i18n } from '@/locales/i18n';

import { clearOptionPlacement } from './clearOptionPlacement';
import { isAndroid } from './isAndroid';
import { selectedOptionResolver } from './optionHelpers';
import { useAccessibilityScreenReader } from './useAccessibilityScreenReader';
import { useSelectContext } from './SelectContext';

/** The hint that tells a screen reader what is chosen; none while nothing is. */
export function selectControlHint(selectedOptionLabel: string, multiple: boolean): string | undefined {
  // Checked before the multiple case, so an empty label gives no hint for a multiple select
  // either.
  if (!selectedOptionLabel) return undefined;
  if (multiple) return i18n.t('select.a11y.multiple_selected');
  return `${i18n.t('select.a11y.current_selected_item')} ${selectedOptionLabel}`;
}

/** The control's accessibility label: empty while the list is open (the list speaks then). */
export function selectControlLabel(isOpened: boolean, callerLabel: string | undefined): string {
  if (isOpened) return '';
  // `??` falls back only on null or undefined, so a caller's empty label is kept.
  return callerLabel ?? i18n.t('select.a11y.open_dropdown');
}

/** What `SelectControl` draws with. */
export function useSelectControl() {
  const {
    selectedOption,
    multiple,
    clearable,
    disabled,
    isOpened,
    hideArrow,
    aboveSelectControl,
    onPressSelectControl,
    selectContainerProps,
    selectLeftIconImageProps,
    selectLeftIconsProps,
    selectRightIconsProps,
    styles,
  } = useSelectContext();
  const screenReaderEnabled = useAccessibilityScreenReader();
  const { selectedOptionLabel } = selectedOptionResolver(selectedOption);
  // An empty list counts as no choice, just like null, so there is nothing to clear.
  const hasChoice = Array.isArray(selectedOption) ? selectedOption.length > 0 : selectedOption !== null;
  // The two flags are separate places for the clear button: `showClearOption` inside the control,
  // `showClearOptionA11y` outside it.
  const { showClearOption, showClearOptionA11y } = clearOptionPlacement({
    multiple,
    clearable,
    hasChoice,
    screenReaderEnabled,
    android: isAndroid(),
  });

  return {
    accessibilityHint: selectControlHint(selectedOptionLabel, multiple),
    accessibilityLabel: selectControlLabel(isOpened, selectContainerProps?.accessibilityLabel),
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
    buttonsStyles: styles.select?.buttons,
    leftIconStyles: styles.select?.leftIcon,
    containerStyles: styles.select?.container,
    disabledStyles: styles.select?.disabled,
    multiple,
  };
}
