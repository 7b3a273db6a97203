/*
 * Checks the labelled text field by what it draws and which callbacks it runs. Tests draw it
 * through renderField, which supplies mock handlers and fixed ids; the last one renders it
 * directly, because it needs a field without a testID. State is then read back from the rendered
 * tree: input finds the text element, and borderColour climbs from there to the bordered box, so
 * focus, error and disabled states show up as theme colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { theme } from '@/ui/theme/theme';

import { InputField, type InputFieldProps } from './InputField';

const INPUT = 'name-input-element';

/**
 * Props come after the mocks, so a test can replace any default. A handler passed in props
 * replaces the mock that is returned here, so such a test must keep its own reference, as the icon
 * tests do.
 */
function renderField(props: Partial<InputFieldProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  const view = renderWithProviders(
    <InputField label="Gallery name" inputElementTestId={INPUT} testID="name" {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
}

/**
 * Looks the element up anew at each call, so props read after an event belong to the latest
 * render.
 */
const input = () => screen.getByTestId(INPUT);

/** Border colour of the bordered box around the text input. */
function borderColour(): string {
  let node: ReactTestInstance | null = input().parent;
  // Host views have a string type; this skips wrapper components that carry the same style. The 3
  // must match the borderWidth set in InputField, or the climb runs past the root and ends at
  // null.
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 3)
  ) {
    node = node.parent;
  }
  // With no matching box the flattened style is undefined and this read throws, so the test fails
  // instead of comparing a wrong colour.
  return StyleSheet.flatten(node?.props.style).borderColor;
}

describe('InputField', () => {
  it('shows the caption and the placeholder in capitals and marks a required field', () => {
    renderField({ placeholder: 'my gallery', required: true });
    // The star is a Text nested in the caption, so its ' *' joins the caption's own text.
    expect(screen.getByTestId('name-label')).toHaveTextContent('GALLERY NAME *');
    expect(input().props.placeholder).toBe('MY GALLERY');
  });

  it('forwards typing, focus and blur, and shows the focus border meanwhile', () => {
    const { onChangeText, onFocus, onBlur } = renderField();
    expect(borderColour()).toBe(theme.colors.white);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(borderColour()).toBe(theme.colors.primary);
    fireEvent.changeText(input(), 'Spring');
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(borderColour()).toBe(theme.colors.white);
    expect(onChangeText).toHaveBeenCalledWith('Spring');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('when disabled never takes the focus colour and calls no handler', () => {
    const { onChangeText, onFocus, onBlur } = renderField({ disabled: true });
    expect(input().props.editable).toBe(false);
    // Fire the handlers directly: a real phone does not type into a read-only field either.
    act(() => {
      // fireEvent skips a text input that is not editable, which would leave the guards inside the
      // handlers untested. act flushes any state change before the border is read.
      input().props.onFocus({ nativeEvent: {} });
      input().props.onChangeText('x');
      input().props.onBlur({ nativeEvent: {} });
    });
    expect(borderColour()).toBe(theme.colors.white);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('shows an error over the info line, in red, and the info line again once the error is gone', () => {
    // Both lines are given, so the absence of the info text proves that the error takes its place.
    const { rerender } = renderField({ info: 'Up to 20 letters', error: 'Name is taken' });
    expect(screen.getByText('NAME IS TAKEN')).toHaveStyle({ color: theme.colors.error });
    expect(screen.queryByText('UP TO 20 LETTERS')).toBeNull();
    expect(screen.getByTestId('name-label')).toHaveStyle({ color: theme.colors.error });
    expect(borderColour()).toBe(theme.colors.error);

    // An empty string, not just a missing prop, has to count as no error.
    rerender(
      <InputField
        label="Gallery name"
        inputElementTestId={INPUT}
        testID="name"
        info="Up to 20 letters"
        error=""
      />,
    );
    expect(screen.getByText('UP TO 20 LETTERS')).toHaveStyle({ color: theme.colors.caution });
    expect(screen.getByTestId('name-label')).toHaveStyle({ color: theme.colors.primary });
    expect(borderColour()).toBe(theme.colors.white);
  });

  it('hides the line under the field with hideInfoError', () => {
    renderField({ error: 'Name is taken', hideInfoError: true });
    expect(screen.queryByText('NAME IS TAKEN')).toBeNull();
    // Only the line goes; the border still reports the error.
    expect(borderColour()).toBe(theme.colors.error);
  });

  it('with secureTextEntry the eye button only toggles the hidden text', () => {
    const onRightIconPress = jest.fn();
    // The icon and its handler are passed on purpose, to show that secureTextEntry overrides both.
    renderField({ secureTextEntry: true, rightIcon: 'search', onRightIconPress });
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('name-rightIcon'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('name-rightIcon'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(onRightIconPress).not.toHaveBeenCalled();
  });

  it('calls onRightIconPress from a plain right icon', () => {
    const onRightIconPress = jest.fn();
    renderField({ rightIcon: 'search', onRightIconPress });
    fireEvent.press(screen.getByTestId('name-rightIcon'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  it('carries the part ids under its own id and gives its ref to the text input', () => {
    const ref = createRef<TextInput>();
    renderField({ ref });
    expect(screen.getByTestId('name')).toBeOnTheScreen();
    expect(input().props.accessibilityHint).toBe('name-input');
    expect(input().props.accessibilityLabel).toBe('Gallery name');
    expect(ref.current).not.toBeNull();
  });

  it('puts no test properties on its parts without an id', () => {
    renderWithProviders(<InputField label="Gallery name" inputElementTestId={INPUT} rightIcon="search" />);
    // An unguarded template would give the caption the id 'undefined-label'.
    expect(screen.getByText('GALLERY NAME').props.testID).toBeUndefined();
    expect(input().props.accessibilityHint).toBeUndefined();
  });
});
