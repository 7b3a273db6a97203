/*
 * Covers the browser's web view from two sides: the notice drawn for a page that cannot be framed,
 * rendered and checked for its text, colour and single end-of-loading report, and the rule that
 * picks the pages to frame, called directly with settings made for the test.
 */
import { screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/render';

import { framedPageAddress, WebView } from './NativeWebView.web';

/** The contrast of two "#RRGGBB" colours by the accessibility guidelines' formula; black where one is missing. */
function contrastRatio(foreground: string, background: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const luminance = (hex: string) => {
    const channels = /^#([0-9a-f]{6})$/i.exec(hex)?.[1].match(/../g) ?? ['00', '00', '00'];
    const [r, g, b] = channels.map((pair) => {
      const value = parseInt(pair, 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted so that the order of the arguments does not matter; white on black gives 1.05 / 0.05 =
  // 21.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe("the browser's stand-in web view", () => {
  it('says the page needs the phone and reports its loading over once, so no loader stays over it', () => {
    const onLoadEnd = jest.fn();
    const view = renderWithProviders(
      <WebView source={{ uri: 'https://example.test' }} onLoadEnd={onLoadEnd} />,
    );
    expect(screen.getByText('This page opens in the Halvex app on your phone.')).toBeOnTheScreen();
    // A second render must not report again: the effect behind the report runs on mount only.
    view.rerender(<WebView source={{ uri: 'https://example.test' }} onLoadEnd={onLoadEnd} />);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it("draws the notice in a colour that reads on the app's dark screens", () => {
    renderWithProviders(<WebView source={{ uri: 'https://example.test' }} />);
    const { color } = StyleSheet.flatten(
      screen.getByText('This page opens in the Halvex app on your phone.').props.style,
    );
    // 4.5 is the guidelines' minimum for text of normal size; a colour not written as #RRGGBB
    // would be measured as black.
    expect(contrastRatio(String(color), theme.colors.darkBackground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the pages the browser preview draws in a frame', () => {
  const STAND_IN = 'http://127.0.0.1:8090/__web-app';
  const block = { ...buildSettings.HALVEX_ENV_CONFIG.PROD, WEB_APP_URL: STAND_IN };
  // One block serves all three environments, since the rule accepts a page below the web-app
  // address of any of them.
  const local: Pick<BuildSettings, 'APP_CONFIGURATION' | 'HALVEX_ENV_CONFIG'> = {
    APP_CONFIGURATION: 'local',
    HALVEX_ENV_CONFIG: { DEV: block, QA: block, PROD: block },
  };

  it.each([
    ['a stand-in page of the local configuration', local, { uri: `${STAND_IN}/shop` }, `${STAND_IN}/shop`],
    [
      'the same page in another build',
      { ...local, APP_CONFIGURATION: '' },
      { uri: `${STAND_IN}/shop` },
      undefined,
    ],
    ['the local backend outside its web app', local, { uri: 'http://127.0.0.1:8090/v1/account' }, undefined],
    ["a page of the maker's web app", local, { uri: 'https://app.halvex.korvanta.com/shop' }, undefined],
    ['a page written by the app', local, { html: '<p>chat</p>', baseUrl: STAND_IN }, undefined],
  ])('%s: %p', (_case, settings, source, expected) => {
    expect(framedPageAddress(source, settings)).toBe(expected);
  });
});
