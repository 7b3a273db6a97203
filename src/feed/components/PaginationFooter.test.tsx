/*
 * Feeds the footer combinations of error, fetching and item count, and reduces what it draws to a
 * single value to compare. A separate test presses the retry button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TestId } from '@/ui/testing/TestId';
import { renderWithProviders } from '@test/render';

import { PaginationFooter } from './PaginationFooter';

/**
 * The footer reads only the list's length, so plain numbers stand in for photos.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => index);
const END_OF_GALLERY = 'You have reached the end of the current gallery.';
/**
 * Starts with the other message, but `queryByText` matches a string against the whole text, so
 * neither message is mistaken for the other.
 */
const END_OF_HOME_FEED =
  'You have reached the end of the current gallery. Please filter based on desired Location and/or Tag to display additional photos.';

type Shown = 'spinner' | 'retry' | 'nothing' | string;

function shown(): Shown {
  if (screen.queryByTestId(TestId.PaginationFooter.LoadingContainer)) return 'spinner';
  if (screen.queryByTestId(TestId.PaginationFooter.RetryButton)) return 'retry';
  if (screen.queryByText(END_OF_HOME_FEED)) return END_OF_HOME_FEED;
  if (screen.queryByText(END_OF_GALLERY)) return END_OF_GALLERY;
  return 'nothing';
}

describe('PaginationFooter', () => {
  // The counts 9999 and 10000 sit on either side of `MAX_PAGED_ITEMS`: a failure at 9999 still
  // offers a retry, one at 10000 ends the list. When error and fetching are both set, the retry
  // stays, since the spinner needs a state without error.
  it.each<[string, { isError?: boolean; isFetching?: boolean; count: number; isHomeFeed?: boolean }, Shown]>([
    ['a page loading under a list', { isFetching: true, count: 3 }, 'spinner'],
    ['the first page loading', { isFetching: true, count: 0 }, 'nothing'],
    ['a failed page under a list', { isError: true, count: 9999 }, 'retry'],
    ['a failed page being asked for again', { isError: true, isFetching: true, count: 3 }, 'retry'],
    ['a failed page after 10000 items', { isError: true, count: 10000 }, END_OF_GALLERY],
    [
      'the home feed failing after 10000 items',
      { isError: true, count: 10000, isHomeFeed: true },
      END_OF_HOME_FEED,
    ],
    ['a failure with nothing listed', { isError: true, count: 0 }, 'nothing'],
    ['a list at rest', { count: 3 }, 'nothing'],
  ])('shows the right thing for %s', (_case, { count, ...props }, expected) => {
    // `count` is taken out of the row and turned into a list; the remaining fields go to the
    // footer as props.
    renderWithProviders(<PaginationFooter {...props} photosList={items(count)} refetch={jest.fn()} />);
    expect(shown()).toBe(expected);
  });

  it('asks for the failed page again from its retry button', () => {
    const refetch = jest.fn();
    renderWithProviders(<PaginationFooter isError photosList={items(3)} refetch={refetch} />);
    fireEvent.press(screen.getByTestId(TestId.PaginationFooter.RetryButton));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
