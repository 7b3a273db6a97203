/*
 * Renders the buttons once per table row, with the row's props laid over a resting feed, and
 * compares the test ids found on screen with the exact expected list. A missing button and an
 * extra one therefore both fail.
 */
import { screen } from '@testing-library/react-native';

import { TestId } from '@/ui/testing/TestId';
import { renderWithProviders } from '@test/render';

import { HomeFeedFloatingButtons, type HomeFeedFloatingButtonsProps } from './HomeFeedFloatingButtons';

/**
 * With these values alone only the filter button shows, so each row states just what differs.
 */
const FEED: HomeFeedFloatingButtonsProps = {
  isBlank: false,
  isSelecting: false,
  isFiltering: false,
  hasCameraFilter: false,
  scrolled: false,
  canReturnToAnchor: false,
  onFilterPress: jest.fn(),
  onScrollTopPress: jest.fn(),
  onAnchorPress: jest.fn(),
};
const { FilterButton: FILTER, FAB: TOP, AnchorButton: ANCHOR } = TestId.HomeScreen;

describe('HomeFeedFloatingButtons', () => {
  it.each<[string, Partial<HomeFeedFloatingButtonsProps>, string[]]>([
    ['a feed at its top', {}, [FILTER]],
    ['a feed at its top with an anchor to go back to', { canReturnToAnchor: true }, [FILTER, ANCHOR]],
    ['a scrolled feed (never the anchor button)', { scrolled: true, canReturnToAnchor: true }, [FILTER, TOP]],
    ['a feed while selecting', { isSelecting: true, scrolled: true }, [TOP]],
    ['a blank feed', { isBlank: true, scrolled: true, canReturnToAnchor: true }, []],
    [
      'a blank feed filtered by camera',
      { isBlank: true, hasCameraFilter: true, isSelecting: true },
      [FILTER],
    ],
  ])('%s', (_case, props, shown) => {
    renderWithProviders(<HomeFeedFloatingButtons {...FEED} {...props} />);
    // Keeps the order filter, top, anchor; the expected lists must use it too, because `toEqual`
    // compares order.
    const present = [FILTER, TOP, ANCHOR].filter((id) => screen.queryByTestId(id) !== null);
    expect(present).toEqual(shown);
  });
});
