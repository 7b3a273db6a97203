import { createTestProps } from '@/ui/testing/createTestProps';

import { getContainerPadding } from './useContainerPadding';

describe('getContainerPadding', () => {
  it.each([
    [320, 20],
    [389, 20],
    [390, 35],
    [428, 35],
  ])('a window %p points wide gets %p', (width, padding) => {
    expect(getContainerPadding(width)).toBe(padding);
  });
});

describe('createTestProps', () => {
  it.each([
    ['WebViewWithAuth.WebView', { testID: 'WebViewWithAuth.WebView' }],
    ['', {}],
    [undefined, {}],
  ])('%p gives %p', (id, props) => {
    expect(createTestProps(id)).toEqual(props);
  });
});
