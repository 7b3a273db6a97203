import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { WebView } from './NativeWebView.web';

describe("the browser's stand-in web view", () => {
  it('says the page needs the phone and reports its loading over once, so no loader stays over it', () => {
    const onLoadEnd = jest.fn();
    const view = renderWithProviders(
      <WebView source={{ uri: 'https://example.test' }} onLoadEnd={onLoadEnd} />,
    );
    expect(screen.getByText('This page opens in the Halvex app on your phone.')).toBeOnTheScreen();
    view.rerender(<WebView source={{ uri: 'https://example.test' }} onLoadEnd={onLoadEnd} />);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
