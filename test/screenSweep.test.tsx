/*
 * Draws one text or field at a time and checks whether `badTexts` reports it as a missing value
 * turned into text.
 */
import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { badTexts } from './screenSweep';

describe('the sweeps’ check of the texts shown', () => {
  it.each([
    ['a missing name', 'undefined'],
    ['a missing name in a row shown in capitals', 'UNDEFINED'],
    ['a count of nothing', 'NaN photos'],
    ['a count of nothing in capitals', 'NAN PHOTOS'],
    ['a missing date', 'Invalid Date'],
    ['a missing date in capitals', 'INVALID DATE'],
    ['a missing field in capitals', 'NULL'],
    ['a record shown whole', '[OBJECT OBJECT]'],
  ])('finds %s', (_case, text) => {
    render(<Text>{text}</Text>);
    expect(badTexts()).toEqual([text]);
  });

  it('finds a missing value in a field’s text', () => {
    render(<TextInput value="NULL" />);
    expect(badTexts()).toEqual(['NULL']);
  });

  // The pattern asks for whole words here: NANCY and NULLABLE go on with a letter after NAN and
  // NULL, and Banana holds "nan" between letters.
  it.each(['NANCY CREEK', 'NULLABLE LEASE', 'Banana'])('leaves "%s" alone', (text) => {
    render(<Text>{text}</Text>);
    expect(badTexts()).toEqual([]);
  });
});
