/*
 * Drives TabBar through a small stateful TabView, so a press runs the whole loop: the tab calls
 * jumpTo with its key, the index changes, and both the strip and the page text are drawn again.
 * The tests look at titles, underline colours, the pending dot and the test ids. Colours are read
 * from the flattened styles and compared with the theme.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/locales/i18n';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/render';

import { TabBar, type TabBarProps, type TabRoute } from './TabBar';

/**
 * The second key must stay 'shared', as TabBar ties the pending dot to that key.
 */
const SHARING_PAGES: TabRoute[] = [
  { key: 'own', title: 'Sharing With Others' },
  { key: 'shared', title: 'Shared With Me' },
];

/** A tab view in miniature: the strip over the active page. */
function TabView({ routes, ...rest }: { routes: TabRoute[] } & Omit<TabBarProps, 'props'>) {
  const [index, setIndex] = useState(0);
  // An unknown key would give -1 and break the routes[index] read below; the tabs pass keys from
  // this same list, so that does not arise.
  const jumpTo = (key: string) => setIndex(routes.findIndex((route) => route.key === key));
  return (
    <>
      <TabBar props={{ navigationState: { index, routes }, jumpTo }} {...rest} />
      <Text>{`page ${routes[index].key}`}</Text>
    </>
  );
}

/**
 * Finds the underline by its height of 3, so a new underline height in TabBar must be matched
 * here. The string type check keeps to host elements, since wrapping components can carry the same
 * style.
 */
const underlineColour = (tabId: string) => {
  const [bar] = screen
    .getByTestId(tabId)
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 3);
  return StyleSheet.flatten(bar.props.style).backgroundColor;
};

describe('TabBar', () => {
  it('shows the titles in upper case as given, or translated when a translate function is given', () => {
    const { rerender } = renderWithProviders(<TabView routes={SHARING_PAGES} />);
    expect(screen.getByText('SHARING WITH OTHERS')).toBeOnTheScreen();
    expect(screen.getByText('SHARED WITH ME')).toBeOnTheScreen();

    // With t given, the title is used as a key and the result is put in upper case:
    // 'common.text.retry' becomes 'RETRY'.
    const t = (key: string) => i18n.t(key);
    rerender(<TabView routes={[{ key: 'retry', title: 'common.text.retry' }]} t={t} />);
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
  });

  it('underlines the active tab in green and moves to the pressed page', () => {
    renderWithProviders(<TabView routes={SHARING_PAGES} />);
    expect(underlineColour('tab-bar-own')).toBe(theme.colors.primary);
    expect(underlineColour('tab-bar-shared')).toBe(theme.colors.bgContrast);

    fireEvent.press(screen.getByTestId('tab-bar-shared'));
    expect(screen.getByText('page shared')).toBeOnTheScreen();
    expect(underlineColour('tab-bar-shared')).toBe(theme.colors.primary);
    expect(underlineColour('tab-bar-own')).toBe(theme.colors.bgContrast);
  });

  // The last column lists the exact dot ids expected. A dot needs both hasPending and a route
  // keyed 'shared'.
  it.each([
    ['pending on the "shared" page', SHARING_PAGES, true, ['tab-bar-pending-indicator']],
    ['nothing pending', SHARING_PAGES, false, []],
    [
      'pending without a "shared" page',
      [
        { key: 'own', title: 'Mine' },
        { key: 'hitlist', title: 'Hit list' },
      ],
      true,
      [],
    ],
  ])('shows the red dot only for %s', (_case, routes, hasPending, dots) => {
    renderWithProviders(<TabView routes={routes} hasPending={hasPending} />);
    // The pattern matches a dot under any base id, and comparing the whole list also catches a
    // second dot.
    const shown = screen.queryAllByTestId(/pending-indicator$/).map((node) => node.props.testID);
    expect(shown).toEqual(dots);
    if (dots.length > 0) {
      const dot = screen.getByTestId(dots[0]);
      // Finding the same node inside the shared tab proves that the dot belongs to that tab.
      expect(within(screen.getByTestId('tab-bar-shared')).getByTestId(dots[0])).toBe(dot);
      expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
        backgroundColor: theme.colors.error,
        width: 7,
        height: 7,
        right: -10,
      });
    }
  });

  it('builds the ids from the given base', () => {
    renderWithProviders(<TabView routes={SHARING_PAGES} hasPending testID="sharing" />);
    expect(screen.getByTestId('sharing-own')).toBeOnTheScreen();
    expect(screen.getByTestId('sharing-pending-indicator')).toBeOnTheScreen();
  });
});
