/*
 * Tests the themed drop-down field through what a user sees and through the state its ref exposes,
 * then checks the style table behind it. Most cases draw the field with a shared helper, open it
 * by a press or hand it new props, and read the state afterwards. The last group calls
 * `getSelectStyles` directly, so colours and sizes can be compared without opening a list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { componentStyles } from '@/ui/theme/componentStyles';
import { theme } from '@/ui/theme/theme';

import { DropDown, type DropDownProps } from './DropDown';
import { getSelectStyles } from './getSelectStyles';
import type { OptionType, SelectRef } from './selectTypes';

/**
 * Label and value are the same string, so one name serves to find an option on screen and to
 * compare it in the state.
 */
const options = (...labels: string[]): OptionType[] => labels.map((label) => ({ label, value: label }));
const US_STATES = options('Ohio', 'Iowa', 'Georgia');
/**
 * Georgia stands in both lists and is the choice that survives a swap; Ohio and Iowa are missing
 * here, so a choice of either is cleared.
 */
const CA_PROVINCES = options('Quebec', 'Ontario', 'Georgia');

/**
 * Draws the field with defaults that `props` may override. A test that passes its own
 * `onSelectionChange` must watch that one, not the returned mock.
 */
function renderDropDown(props: Partial<DropDownProps> = {}) {
  const ref = createRef<SelectRef>();
  const onSelectionChange = jest.fn();
  const base: DropDownProps = {
    data: US_STATES,
    placeHolderText: 'State',
    testID: 'state-field',
    onSelectionChange,
    ...props,
  };
  const view = renderWithProviders(<DropDown ref={ref} {...base} />);
  // Merges `next` over the first props, not over those of an earlier redraw. The ref stays the
  // same, and an explicit `undefined` removes a default, as the test id case needs.
  const rerender = (next: Partial<DropDownProps>) =>
    view.rerender(<DropDown ref={ref} {...base} {...next} />);
  return { ref, onSelectionChange, ...view, rerender };
}

/**
 * `DropDown` hands its test id to the control as accessibility label, so this finds the control
 * and not the outer box. It works while the list is closed, because the open control gives that
 * label up.
 */
const field = () => screen.getByLabelText('state-field');
const openList = () => fireEvent.press(field());

describe('DropDown', () => {
  it('lies over the fields that follow it while its list is open', () => {
    renderDropDown();
    // A function, because the style has to be read afresh after the press.
    const zIndex = () => StyleSheet.flatten(screen.getByTestId('state-field').props.style)?.zIndex;
    expect(zIndex()).toBeUndefined();
    openList();
    expect(zIndex()).toBe(1000);
  });

  it('reports the chosen option record', () => {
    const { onSelectionChange } = renderDropDown();
    openList();
    fireEvent.press(screen.getByText('Iowa'));
    // The second argument is the option's index: `DropDown` passes its callback straight to the
    // select, which reports both.
    expect(onSelectionChange).toHaveBeenCalledWith({ label: 'Iowa', value: 'Iowa' }, 1);
    // The list has closed by now, so this "Iowa" is the text of the control.
    expect(screen.getByText('Iowa')).toBeTruthy();
  });

  describe('when its options change', () => {
    it('offers the new options and clears a choice they no longer hold', () => {
      const { ref, rerender } = renderDropDown({ initialValue: US_STATES[0] });
      const before = ref.current!.getState();
      rerender({ data: CA_PROVINCES });
      openList();
      expect(screen.getByText('Quebec')).toBeTruthy();
      expect(screen.queryByText('Iowa')).toBeNull();
      expect(ref.current!.getState()).toMatchObject({
        optionsData: CA_PROVINCES,
        selectedOption: null,
        selectedOptionIndex: -1,
      });
      // The earlier state and the caller's list were replaced, not written into.
      expect(before.optionsData).toBe(US_STATES);
      expect(US_STATES.map((option) => option.value)).toEqual(['Ohio', 'Iowa', 'Georgia']);
    });

    it('keeps a choice the new options still hold, at its new position', () => {
      const { ref, rerender } = renderDropDown({ initialValue: US_STATES[2] });
      rerender({ data: CA_PROVINCES });
      expect(ref.current!.getState()).toMatchObject({
        selectedOption: CA_PROVINCES[2],
        selectedOptionIndex: 2,
      });
      expect(screen.getByText('Georgia')).toBeTruthy();
    });

    it('keeps the first choice while its options arrive after the first drawing', () => {
      const saved = { label: 'Back forty', value: 'Back forty' };
      // The saved choice is in no list yet: with `data` empty it must still be shown, and once the
      // options arrive it gets its index, here 1.
      const { ref, rerender } = renderDropDown({ data: [], initialValue: saved });
      expect(screen.getByText('Back forty')).toBeTruthy();
      rerender({ data: options('Creek', 'Back forty') });
      expect(ref.current!.getState()).toMatchObject({ selectedOption: saved, selectedOptionIndex: 1 });
    });

    it('leaves the state alone when a new list holds the same options', () => {
      const { ref, rerender } = renderDropDown({ initialValue: US_STATES[1] });
      const before = ref.current!.getState();
      rerender({ data: options('Ohio', 'Iowa', 'Georgia') });
      // `toBe` compares identity: an equal list in a new array must not even produce a new state
      // object, so callers may build their array while drawing.
      expect(ref.current!.getState()).toBe(before);
    });
  });

  it.each(['keyboardDidShow', 'keyboardDidHide'])('closes an open list on %s', (event) => {
    const { ref } = renderDropDown();
    openList();
    expect(ref.current!.getState().isOpened).toBe(true);
    // The event reaches the component's listener outside `fireEvent`, so `act` is needed to apply
    // the state change before the checks.
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 } });
    });
    expect(ref.current!.getState().isOpened).toBe(false);
    expect(screen.queryByText('Ohio')).toBeNull();
  });

  it('squares the field’s bottom corners while the list is open', () => {
    renderDropDown();
    const control = field();
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ borderRadius: 10 });
    fireEvent.press(control);
    // Open, the control gives up its label (the list speaks then), so it is kept from before.
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({
      borderRadius: 10,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  it('shows the label in capitals with a star when required, and nothing without a label', () => {
    const { rerender } = renderDropDown({ label: 'State', required: true });
    // The capitals come from a text style, so the tree still holds "State"; the star is a nested
    // text and joins it as "State *".
    expect(screen.getByText('State *')).toBeTruthy();
    rerender({ label: undefined, required: true });
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('names the closed control after its test id, else "Open a dropdown"', () => {
    const { rerender } = renderDropDown();
    expect(field()).toBeTruthy();
    rerender({ testID: undefined });
    expect(screen.getByLabelText('Open a dropdown')).toBeTruthy();
  });
});

describe('getSelectStyles', () => {
  const { colors } = theme;
  // Fixes the three flags for open, gap and add-option entry to false, so the table below varies
  // the variant alone.
  const styles = (variant: string | undefined) =>
    getSelectStyles(variant, false, false, false, componentStyles);

  // Columns are the variant, then the colours of field, text, list and chosen option. The unknown
  // name must give the same row as "default".
  it.each([
    ['white', 'white', colors.bgContrast, 'white', colors.primary],
    ['grey', colors.grey, colors.grey, colors.bgContrastOverlay, colors.grey],
    ['error', colors.bgContrast, '#DD1616', colors.bgContrast, '#DD1616'],
    ['help', colors.bgContrast, '#E0C01F', colors.bgContrast, '#E0C01F'],
    ['default', colors.bgContrast, colors.primary, colors.bgContrast, colors.primary],
    ['purple (unknown)', colors.bgContrast, colors.primary, colors.bgContrast, colors.primary],
  ])('"%s": field %s, text %s, list %s, chosen option on %s', (variant, field, text, list, chosen) => {
    // Keeps the first word, so "purple (unknown)" is looked up as "purple" and the rest serves the
    // test's title.
    const result = styles(variant.split(' ')[0]);
    expect(result.select?.container).toMatchObject({ backgroundColor: field });
    expect(result.select?.text).toMatchObject({ color: text, fontSize: 15, textTransform: 'uppercase' });
    expect(result.optionsList).toMatchObject({ backgroundColor: list });
    expect(result.option?.selected?.container).toMatchObject({ backgroundColor: chosen, borderRadius: 5 });
  });

  it('draws a DropDown without a variant as "white"', () => {
    renderDropDown();
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ backgroundColor: 'white' });
  });

  it('makes room for the add-option entry and raises the list by the status bar when asked', () => {
    // The fourth argument says whether there is an add-option entry: with it the list may grow to
    // 170, without it to 125.
    expect(getSelectStyles('white', false, false, true, componentStyles).optionsList).toMatchObject({
      maxHeight: 170,
      marginTop: 0,
    });
    expect(getSelectStyles('white', false, undefined, false, componentStyles).optionsList).toMatchObject({
      maxHeight: 125,
    });
  });
});
