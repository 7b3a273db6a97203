/*
 * Checks the two-marker range selector through its label, its imperative handle and its tappable
 * steps. A shared helper renders it as an air pressure range and returns the handle, the change
 * callback and a label lookup. Tests for stepped ranges override those defaults, which includes
 * clearing the option list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';
import { RangeSelector, type RangeSelectorHandle } from './RangeSelector';

/**
 * Twelve options make eleven gaps, so the slider length of 220 used below gives 20 per gap.
 */
const PRESSURE = [29.4, 29.5, 29.6, 29.7, 29.8, 29.9, 30, 30.1, 30.2, 30.3, 30.4, 30.5];

/**
 * The given props are spread last, so they replace the defaults, and an explicit undefined removes
 * one, as the stepped tests do with optionsArray.
 */
function renderSelector(props: Partial<Parameters<typeof RangeSelector>[0]> = {}) {
  const ref = createRef<RangeSelectorHandle>();
  const onValuesChange = jest.fn();
  renderWithProviders(
    <RangeSelector
      ref={ref}
      values={[29.4, 30.5]}
      min={29.4}
      max={30.5}
      optionsArray={PRESSURE}
      labelDescription="inHg"
      sliderLength={220}
      onValuesChange={onValuesChange}
      testID="range"
      {...props}
    />,
  );
  // The label is a function so that each call looks it up in the current tree, after any update.
  return { ref, onValuesChange, label: () => screen.getByTestId('range-label') };
}

describe('RangeSelector', () => {
  it.each([
    ['the whole range', [29.4, 30.5], '≤29.4 to ≥30.5\ninHg'],
    ['an inner range, 30 without a decimal', [29.6, 30], '29.6 to 30\ninHg'],
    ['the lowest option only at the low end', [29.4, 29.9], '≤29.4 to 29.9\ninHg'],
  ])('labels %s', (_, values, text) => {
    const { label } = renderSelector({ values: values as [number, number] });
    // The signs mark a value resting on an end of the range: 29.4 reads "≤29.4" and 30.5 reads
    // "≥30.5", while 29.6 and 29.9 stay bare.
    expect(label()).toHaveTextContent(text);
  });

  it('puts the suffix after each value of a stepped range', () => {
    const { label } = renderSelector({
      values: [0, 105],
      min: 0,
      max: 105,
      optionsArray: undefined,
      step: 1,
      labelDescription: undefined,
      labelValueSuffix: '°',
    });
    expect(label()).toHaveTextContent('≤0° to ≥105°');
  });

  it('gives the option values through its handle and snaps a set value to the nearest option', () => {
    const { ref, onValuesChange, label } = renderSelector();
    expect([ref.current!.valueOne, ref.current!.valueTwo]).toEqual([29.4, 30.5]);
    // Setting the value through the handle updates the component, so it runs inside act to have
    // the new state and label in place before the checks.
    act(() => {
      ref.current!.valueOne = 29.62;
    });
    // 29.62 lies 0.02 from 29.6 and 0.08 from 29.7, so it becomes 29.6; the callback receives the
    // snapped pair, not the raw number.
    expect(ref.current!.valueOne).toBe(29.6);
    expect(onValuesChange).toHaveBeenLastCalledWith([29.6, 30.5]);
    expect(label()).toHaveTextContent('29.6 to ≥30.5\ninHg');
  });

  it('keeps the markers at least one step apart', () => {
    const { ref } = renderSelector({ values: [29.4, 29.5] });
    // A tap on the first option moves the nearer marker, the second, which stops a step above the first.
    fireEvent.press(screen.getByTestId('range-step-0'));
    expect([ref.current!.valueOne, ref.current!.valueTwo]).toEqual([29.4, 29.5]);
    // Step 6 is the option 30. The second marker, at index 1, is five steps away and the first is
    // six, so the second one moves.
    fireEvent.press(screen.getByTestId('range-step-6'));
    expect([ref.current!.valueOne, ref.current!.valueTwo]).toEqual([29.4, 30]);
  });

  it.each([
    ['a range', true, 2],
    ['a single value (the first marker fixed)', false, 1],
  ])('draws a thumb per movable marker for %s', (_, enabledOne, thumbs) => {
    renderSelector({
      values: [0, 2],
      min: 0,
      max: 4,
      optionsArray: undefined,
      enabledOne,
      allowOverlap: true,
    });
    // A fixed first marker gets no thumb, which turns the range into a single-value slider.
    expect(screen.getAllByTestId('range-marker')).toHaveLength(thumbs);
  });

  it('names only the second value when the first marker is fixed', () => {
    const { label } = renderSelector({
      values: [0, 2],
      min: 0,
      max: 4,
      optionsArray: undefined,
      labelDescription: undefined,
      labelDisplayValues: ['0', '1 HOUR', '2 HOURS', '3 HOURS', '4 HOURS'],
      enabledOne: false,
      allowOverlap: true,
    });
    // The value 2 shows the entry at index 2 of the display values, and the fixed first value, 0,
    // is left out of the text.
    expect(label()).toHaveTextContent('2 HOURS');
  });
});
