/*
 * Renders the two sheet fields and checks what reaches the input each one draws. The text area
 * must overrule settings passed by its caller, while the single-line field must let the caller's
 * reference and error through. Both tests find the input by its placeholder, so the lookup also
 * proves that the placeholder arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '@test/render';

import { BottomSheetInput } from './BottomSheetInput';
import { BottomSheetTextArea } from './BottomSheetTextArea';

describe('BottomSheetTextArea', () => {
  it('keeps its own settings over the caller’s', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <BottomSheetTextArea
        label="Description"
        multiline={false}
        numberOfLines={1}
        editable={false}
        style={{ height: 300 }}
        placeholder="Add a note"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByPlaceholderText('Add a note');
    // The first three were passed with other values above, so this fails if the caller's props are
    // spread last.
    expect(input.props).toMatchObject({
      multiline: true,
      numberOfLines: 4,
      editable: true,
      autoCorrect: false,
    });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      height: 100,
      borderRadius: 10,
      fontSize: 15,
    });
    fireEvent.changeText(input, 'Big buck near the creek');
    expect(onChangeText).toHaveBeenCalledWith('Big buck near the creek');
    expect(screen.getByText('Description')).toBeOnTheScreen();
  });
});

describe('BottomSheetInput', () => {
  it('hands its reference and its error through like the app’s input field', () => {
    const inputRef = createRef<TextInput>();
    const onChangeText = jest.fn();
    renderWithProviders(
      <BottomSheetInput
        label="Name"
        placeholder="Stand name"
        error="Name is required"
        inputRef={inputRef}
        onChangeText={onChangeText}
      />,
    );
    // The placeholder string itself is upper-cased, and the query is case-sensitive.
    fireEvent.changeText(screen.getByPlaceholderText('STAND NAME'), 'North ridge');
    expect(onChangeText).toHaveBeenCalledWith('North ridge');
    expect(screen.getByText('NAME IS REQUIRED')).toBeOnTheScreen();
    expect(inputRef.current).toBeInstanceOf(TextInput);
  });
});
