/*
 * Renders the screen body with fixed insets and a chosen tab bar state, then checks the merged
 * style. The tab bar state goes through the real store slice and the insets through their context,
 * so the component reads both as it does in the app.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setActiveScreenOptions } from '@/core/store/activeScreenOptionsSlice';
import { makeTestStore, renderWithProviders } from '@test/render';

import { Container, type ContainerProps } from './Container';

/**
 * The bottom inset of 34 yields both expected figures without the tab bar: padding 34 and margin
 * 34 / 2 = 17.
 */
const INSETS = { top: 24, right: 0, bottom: 34, left: 0 };

function renderBody(props: ContainerProps, tabBarShown: boolean) {
  const store = makeTestStore();
  store.dispatch(setActiveScreenOptions({ tabBarShown, headerShown: false }));
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Container testID="body" {...props}>
        <Text>content</Text>
      </Container>
    </SafeAreaInsetsContext.Provider>,
    { store },
  );
  // Flattening merges the style list from left to right, so a later entry wins, as it does on
  // screen.
  return StyleSheet.flatten(screen.getByTestId('body').props.style);
}

describe('Container', () => {
  it.each([
    // With the tab bar under it, the bar keeps clear of the inset.
    [true, 0, 0],
    [false, 34, 17],
  ])(
    'with the tab bar shown %p pads the bottom by %p, with a margin of %p',
    (tabBarShown, padding, margin) => {
      const body = renderBody({}, tabBarShown);
      expect(body).toMatchObject({ flexGrow: 1, paddingHorizontal: 35, marginBottom: margin });
      // With the tab bar shown no bottom padding is set at all, hence the fallback to 0.
      expect(body.paddingBottom ?? 0).toBe(padding);
      expect(screen.getByText('content')).toBeOnTheScreen();
    },
  );

  it('applies the caller’s style over its padding but keeps its own bottom margin', () => {
    // The caller's 2 replaces the inset's 34, while its 99 loses to the margin that is laid on
    // last.
    const body = renderBody({ style: { paddingHorizontal: 4, paddingBottom: 2, marginBottom: 99 } }, false);
    expect(body).toMatchObject({ paddingHorizontal: 4, paddingBottom: 2, marginBottom: 17 });
  });

  it('drops the side padding when asked', () => {
    expect(renderBody({ noContainerPadding: true }, true).paddingHorizontal).toBeUndefined();
  });
});
