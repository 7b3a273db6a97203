/*
 * Checks when the tab strip scrolls by itself, and how far. Test rendering computes no real
 * layout, so renderBar feeds the strip and its pills their measurements by hand and records the
 * calls to scrollTo.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@test/render';

import { SocialTabBar, type SocialTabRoute } from './SocialTabBar';

const ROUTES: SocialTabRoute[] = [
  { key: '0', title: 'common.text.community', icon: 'messages' },
  { key: '1', title: 'common.text.my_groups', icon: 'groups' },
  { key: '2', title: 'common.text.discover', icon: 'discover' },
  { key: '3', title: 'common.text.shoot_or_pass', icon: 'target' },
];
/** Where the pills lie on a phone 390 wide: the game's runs past the strip's end. */
const SPANS = [
  { x: 0, width: 133 },
  { x: 143, width: 120 },
  { x: 273, width: 109 },
  { x: 393, width: 157 },
];
const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 52 } } });

function renderBar(index: number) {
  const view = renderWithProviders(
    <SocialTabBar navigationState={{ index, routes: ROUTES }} jumpTo={() => undefined} />,
  );
  const strip = screen.UNSAFE_getByType(ScrollView);
  // The stub moves nothing and sends no scroll event, so later calls depend on the offset the
  // component noted itself.
  const scrollTo = jest.spyOn(strip.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
  fireEvent(strip, 'layout', layout(0, 390));
  SPANS.forEach(({ x, width }, position) =>
    fireEvent(screen.getByTestId(`SocialTabBar-tab-${position}`), 'layout', layout(x, width)),
  );
  return { ...view, scrollTo };
}

describe('SocialTabBar', () => {
  it('scrolls a tab chosen elsewhere into view, and back when the first is chosen', () => {
    const { scrollTo, rerender } = renderBar(3);
    // The last pill ends at 393 + 157 = 550, and 550 - 390 = 160 brings that end to the strip's
    // right edge.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 160, animated: true });
    rerender(<SocialTabBar navigationState={{ index: 0, routes: ROUTES }} jumpTo={() => undefined} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('leaves the strip where it is for a tab already in view', () => {
    const { scrollTo } = renderBar(1);
    // The second pill spans 143 to 263, inside the visible 0 to 390.
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
