/*
 * Tests the select without the app's theming: single and multiple choice, search, the add-option
 * entry, the open and close callbacks, and the provider that links several selects. A typical case
 * draws one select, presses what a user would press, and checks both the callbacks and the state
 * read through the ref. The callbacks get an option with its flat index, so most cases check the
 * two together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';

import { Select, type SelectProps } from './Select';
import { SelectProvider } from './SelectProvider';
import type { OptionType, SelectRef } from './selectTypes';
import { useSelectControl } from './useSelectControl';

/**
 * Label and value are equal, so options can be found by their text; `section` stays undefined for
 * flat lists.
 */
const option = (label: string, section?: string): OptionType => ({ label, value: label, section });
const OPTIONS = [option('Ohio'), option('Iowa'), option('Utah')];

/**
 * `props` comes after the mocks, so a test may replace a handler, and the returned mock then stays
 * unused.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  const ref = createRef<SelectRef>();
  const handlers = { onSelect: jest.fn(), onRemove: jest.fn() };
  const view = renderWithProviders(
    <Select ref={ref} options={OPTIONS} placeholderText="Pick one" {...handlers} {...props} />,
  );
  return { ref, ...handlers, ...view };
}

describe('Select', () => {
  it('opens on a press, chooses an option, closes and reports it', () => {
    const { onSelect, ref } = renderSelect();
    expect(screen.getByText('Pick one')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open a dropdown'));
    fireEvent.press(screen.getByText('Iowa'));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1], 1);
    // Utah was visible in the open list alone, so its absence shows that the list closed; the
    // "Iowa" found next is the control's own text.
    expect(screen.queryByText('Utah')).toBeNull();
    expect(screen.getByText('Iowa')).toBeTruthy();
    expect(ref.current?.getState()).toMatchObject({ selectedOption: OPTIONS[1], selectedOptionIndex: 1 });
  });

  it('gives a screen reader the choice as a hint and no label while open', () => {
    renderSelect({ defaultOption: OPTIONS[2] });
    const closed = screen.getByLabelText('Open a dropdown');
    expect(closed.props.accessibilityHint).toBe('Current selected item is Utah');
    fireEvent.press(closed);
    // The open control has given up its label, so it has to be found by its hint.
    expect(screen.getByHintText('Current selected item is Utah').props.accessibilityLabel).toBe('');
  });

  it('takes the caller’s accessibility label for the closed control', () => {
    renderSelect({ selectContainerProps: { accessibilityLabel: 'country-field' } });
    expect(screen.getByLabelText('country-field')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    const { ref } = renderSelect({ disabled: true });
    // The press is sent as usual and must be ignored; the state is read through the ref because
    // nothing on screen changes.
    fireEvent.press(screen.getByLabelText('Open a dropdown'));
    expect(ref.current?.getState().isOpened).toBe(false);
  });

  it('offers a clear button inside the control for a single clearable choice, and clears with it', () => {
    const { onRemove, ref } = renderSelect({ defaultOption: OPTIONS[0], clearable: true });
    fireEvent.press(screen.getByLabelText('Clear the choice'));
    expect(ref.current?.getState()).toMatchObject({ selectedOption: null, selectedOptionIndex: -1 });
    // `onRemove` gets the option and index as they were before the clearing, although the state
    // already holds null and -1.
    expect(onRemove).toHaveBeenCalledWith(OPTIONS[0], 0);
    expect(screen.getByText('Pick one')).toBeTruthy();
    // With nothing chosen there is nothing to clear, so the button itself goes away.
    expect(screen.queryByLabelText('Clear the choice')).toBeNull();
  });

  it('filters the list by the search text, ignoring case and accents', () => {
    renderWithProviders(
      <Select options={[option('Québec'), option('Quintana Roo'), option('Ohio')]} searchable />,
    );
    // No press opens the list first: entering text is enough. The field is looked up by its
    // current text, hence "QUE" in the second lookup. "Quintana Roo" shares two letters with the
    // query but not the third, which shows that the whole query has to match.
    fireEvent.changeText(screen.getByDisplayValue(''), 'QUE');
    expect(screen.getByText('Québec')).toBeTruthy();
    expect(screen.queryByText('Quintana Roo')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('QUE'), 'zzz');
    expect(screen.getByText('No options')).toBeTruthy();
  });

  it('runs the add-option entry and closes the list', () => {
    const onAddOption = jest.fn();
    const { ref } = renderSelect({ onAddOptionLabel: 'Add location', onAddOption });
    fireEvent.press(screen.getByLabelText('Open a dropdown'));
    fireEvent.press(screen.getByText('Add location'));
    // Both effects are checked, since the entry closes the list and then calls the handler.
    expect(onAddOption).toHaveBeenCalledTimes(1);
    expect(ref.current?.getState().isOpened).toBe(false);
  });

  it('reports opening and closing, also when closed through its handle', () => {
    const onSelectOpened = jest.fn();
    const onSelectClosed = jest.fn();
    const { ref } = renderSelect({ onSelectOpened, onSelectClosed });
    fireEvent.press(screen.getByLabelText('Open a dropdown'));
    expect(onSelectOpened).toHaveBeenCalledTimes(1);
    // The call goes through the ref and not through `fireEvent`, so `act` is needed to apply the
    // change and run the callback before the checks.
    act(() => ref.current?.close());
    expect(onSelectClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ohio')).toBeNull();
  });
});

describe('multiple select', () => {
  // Leaves a gap on purpose of the checks below: Utah is second in this array but has index 2 in
  // the options, so the two numberings cannot be confused.
  const chosen = [OPTIONS[0], OPTIONS[2]];

  it('draws one chip per chosen option and the placeholder when nothing is chosen', () => {
    const { ref } = renderSelect({ multiple: true, defaultOption: chosen });
    expect(screen.getByText('Ohio')).toBeTruthy();
    expect(screen.getByText('Utah')).toBeTruthy();
    // With several options chosen the hint does not name them, unlike the hint of a single choice.
    expect(screen.getByLabelText('Open a dropdown').props.accessibilityHint).toBe(
      'You have selected multiple items',
    );
    expect(ref.current?.getState().selectedOptionIndex).toEqual([0, 2]);
  });

  it('removes one chip, then the last one leaves no choice and index -1', () => {
    const { ref, onRemove } = renderSelect({ multiple: true, defaultOption: chosen });
    fireEvent.press(screen.getByLabelText('Remove Ohio'));
    // Option and index arrays shrink together, from [0, 2] to [2]; each entry of one belongs to
    // the entry at the same place in the other.
    expect(ref.current?.getState()).toMatchObject({ selectedOption: [OPTIONS[2]], selectedOptionIndex: [2] });
    expect(onRemove).toHaveBeenLastCalledWith(OPTIONS[0], 0);
    fireEvent.press(screen.getByLabelText('Remove Utah'));
    // The last removal leaves null and -1, not empty arrays. `MultiSelect` tests for a missing
    // choice, so an empty array would draw an empty row in place of the placeholder.
    expect(ref.current?.getState()).toMatchObject({ selectedOption: null, selectedOptionIndex: -1 });
    expect(onRemove).toHaveBeenLastCalledWith(OPTIONS[2], 2);
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  // Indexes run on across sections: Ohio 0, Iowa 1, Utah 2. Utah is first in its own section, yet
  // it must be reported with 2, and Iowa keeps 1.
  it('finds a removed option’s index in a sectioned list', () => {
    const sections = [
      { title: 'North', data: [option('Ohio', 'North'), option('Iowa', 'North')] },
      { title: 'West', data: [option('Utah', 'West')] },
    ];
    const { ref, onRemove } = renderSelect({
      options: sections,
      multiple: true,
      defaultOption: [sections[0].data[1], sections[1].data[0]],
    });
    fireEvent.press(screen.getByLabelText('Remove Utah'));
    expect(onRemove).toHaveBeenCalledWith(sections[1].data[0], 2);
    expect(ref.current?.getState()).toMatchObject({ selectedOptionIndex: [1] });
  });

  it('ignores a chip press while disabled', () => {
    // A disabled select still draws its chips, so the remove button can be found, but its press
    // must change nothing and report nothing.
    const { ref, onRemove } = renderSelect({ multiple: true, defaultOption: chosen, disabled: true });
    fireEvent.press(screen.getByLabelText('Remove Ohio'));
    expect(ref.current?.getState().selectedOption).toEqual(chosen);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('adds and removes options from the list, staying open', () => {
    const { ref, onSelect } = renderSelect({ multiple: true });
    fireEvent.press(screen.getByLabelText('Open a dropdown'));
    fireEvent.press(screen.getByText('Iowa'));
    fireEvent.press(screen.getByText('Ohio'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    // The choice keeps the order of the presses, not that of the list: Iowa before Ohio gives [1,
    // 0]. Unlike a single select, the list stays open, which is why the second press needs no
    // reopening.
    expect(ref.current?.getState()).toMatchObject({
      selectedOption: [OPTIONS[1], OPTIONS[0]],
      selectedOptionIndex: [1, 0],
      isOpened: true,
    });
  });
});

describe('SelectProvider', () => {
  // Two selects under one provider: opening the second must close the first. Their labels tell the
  // controls apart, as both offer the same options.
  it('keeps at most one list open', () => {
    const first = createRef<SelectRef>();
    const second = createRef<SelectRef>();
    renderWithProviders(
      <SelectProvider>
        <Select ref={first} options={OPTIONS} selectContainerProps={{ accessibilityLabel: 'first' }} />
        <Select ref={second} options={OPTIONS} selectContainerProps={{ accessibilityLabel: 'second' }} />
      </SelectProvider>,
    );
    fireEvent.press(screen.getByLabelText('first'));
    fireEvent.press(screen.getByLabelText('second'));
    expect(first.current?.getState().isOpened).toBe(false);
    expect(second.current?.getState().isOpened).toBe(true);
    // "Ohio" is an option of both lists and chosen in neither, so finding it once means that one
    // list is drawn.
    expect(screen.getAllByText('Ohio')).toHaveLength(1);
  });
});

describe('useSelectControl outside a select', () => {
  it('fails loudly', () => {
    // Calls the hook with no select around it, so there is no control for it to find.
    function Orphan() {
      useSelectControl();
      return null;
    }
    // React logs an error thrown while drawing; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Orphan />)).toThrow('outside its Select');
  });
});
