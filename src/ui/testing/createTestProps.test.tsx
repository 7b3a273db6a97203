/*
 * Pins the exact objects the two helpers return, then renders one element to show that the spread
 * props also work with the library's own queries.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestProps, createVisibleTestProp } from './createTestProps';

describe('createTestProps', () => {
  it.each([[''], [undefined], [null]])('gives nothing for the id %p', (id) => {
    // `toEqual` skips keys whose value is undefined, so this rules out a blank or null id, not a
    // key left undefined.
    expect(createTestProps(id)).toEqual({});
  });

  it('makes the id the automation id, the accessibility label and the hint of one accessible element', () => {
    expect(createTestProps('AccountScreen-logout-button')).toEqual({
      accessible: true,
      accessibilityHint: 'AccountScreen-logout-button',
      accessibilityLabel: 'AccountScreen-logout-button',
      testID: 'AccountScreen-logout-button',
      testId: 'AccountScreen-logout-button',
    });
  });

  it('lets an element be found by its id and by its label', () => {
    render(<View {...createTestProps('HomeScreen-FAB')} />);
    // `toBe` compares identity, so both queries must land on the same element; each `getBy` also
    // throws on no match or several.
    expect(screen.getByTestId('HomeScreen-FAB')).toBe(screen.getByLabelText('HomeScreen-FAB'));
    // ids are compared as written
    expect(screen.queryByTestId('HomeScreen-fab')).toBeNull();
  });
});

describe('createVisibleTestProp', () => {
  it.each([
    [true, 'visible'],
    [false, 'hidden'],
  ])('marks an element shown %p as %p', (isVisible, text) => {
    expect(createVisibleTestProp(isVisible)).toEqual({ accessibilityValue: { text } });
  });
});
