/*
 * Drives the home feed through its rendered screens and checks two results together: which photo
 * cards remain and what the feed asked the backend for. The tests either press through the filter
 * screens or put a filter straight into the store, then read the recorded requests. An edit in the
 * filter screens stays a draft until it is applied; applying swaps the feed's own copy of the
 * filters, empties its pages and fetches again. Request counts are therefore taken just before the
 * step under test, so a new request can be tied to that step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { applyFilters, renderHomeFeed as renderFeed } from '@test/homeFeed';
import { setUpSignedInScreenTests } from '@test/screenTests';

import { filterActions } from '@/core/store/filtersSlice';
import { TestId } from '@/ui/testing/TestId';

setUpSignedInScreenTests();

const card = (photoId: string) => `${TestId.HomeScreen.PhotoCard}-${photoId}`;

describe('home feed filters', () => {
  it('a filter by one camera narrows the feed and keeps shared photos out', async () => {
    const { feedRequests, stack } = await renderFeed();
    expect(await screen.findByTestId(card('p3'))).toBeTruthy();
    expect(feedRequests()[0]).toMatchObject({ includeSharedPhotos: 'true' });
    // With no camera chosen the field is missing altogether, not sent as an empty value.
    expect(feedRequests()[0]).not.toHaveProperty('cameraIds');

    fireEvent.press(screen.getByTestId(TestId.HomeScreen.FilterButton));
    fireEvent.press(await screen.findByTestId(TestId.HomeFeedFilters.FilterListItem.camera));
    // The cameras stand in their locations' sections, closed at first.
    fireEvent.press(await screen.findByTestId(TestId.FilterAccordion.Header('Ridge')));
    fireEvent.press(screen.getByTestId(`${TestId.CameraFilterScreen.Camera}-cam-2`));
    fireEvent.press(screen.getByTestId(TestId.CameraFilterScreen.SaveButton));
    // Back on the filters screen the camera row is marked and shared content is held off.
    expect(
      await screen.findByTestId(`${TestId.HomeFeedFilters.FilterListItem.camera}-selected`),
    ).toBeTruthy();
    expect(screen.getByText('Unavailable With Filters Applied')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestId.HomeFeedFilters.ApplyFiltersButton));

    // Applying empties the loaded pages, so p1 can vanish before the new answer arrives. Waiting
    // for p2 next proves the filtered page is drawn, and that gives the check on p3 its meaning.
    await waitFor(() => expect(screen.queryByTestId(card('p1'))).toBeNull());
    expect(await screen.findByTestId(card('p2'))).toBeTruthy();
    expect(screen.queryByTestId(card('p3'))).toBeNull();
    expect(feedRequests().at(-1)).toMatchObject({ cameraIds: 'cam-2', includeSharedPhotos: 'false' });
    // Applying also leaves the filters screen, so the feed is the one route on the stack again.
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen']);
  });

  it('leaving the filters screen without applying changes nothing', async () => {
    const { feedRequests, navigation } = await renderFeed();
    expect(await screen.findByTestId(card('p3'))).toBeTruthy();
    // Counted once the first page is drawn, so the initial request is already included and any
    // later growth would come from the abandoned edit.
    const before = feedRequests().length;
    fireEvent.press(screen.getByTestId(TestId.HomeScreen.FilterButton));
    fireEvent.press(await screen.findByTestId(TestId.HomeFeedFilters.FilterListItem.camera));
    // The cameras stand in their locations' sections, closed at first.
    fireEvent.press(await screen.findByTestId(TestId.FilterAccordion.Header('Ridge')));
    fireEvent.press(screen.getByTestId(`${TestId.CameraFilterScreen.Camera}-cam-2`));
    fireEvent.press(screen.getByTestId(TestId.CameraFilterScreen.SaveButton));
    await screen.findByTestId(`${TestId.HomeFeedFilters.FilterListItem.camera}-selected`);
    // Going back does not raise the apply flag, so the feed keeps its own copy of the filters and
    // p1, which cam-2 would exclude, stays listed.
    act(() => navigation().goBack());
    expect(await screen.findByTestId(card('p1'))).toBeTruthy();
    expect(feedRequests()).toHaveLength(before);

    // Opening the filters again starts from what the feed shows, not from the edit left behind.
    fireEvent.press(screen.getByTestId(TestId.HomeScreen.FilterButton));
    expect(await screen.findByTestId(TestId.HomeFeedFilters.FilterListItem.camera)).toBeTruthy();
    // The press on the filter button first writes the applied cameras back to the store, which
    // overwrites the saved but unapplied cam-2.
    expect(screen.queryByTestId(`${TestId.HomeFeedFilters.FilterListItem.camera}-selected`)).toBeNull();
  });

  it('reset, once confirmed, reloads the feed unfiltered at once', async () => {
    const { feedRequests, store, stack, navigation } = await renderFeed();
    await screen.findByTestId(card('p3'));
    // Sets the filter through the store instead of the screens, since this test is about the reset
    // and needs just a narrowed feed to begin with.
    act(() => applyFilters(store, filterActions.selectCameras(['cam-2'])));
    await waitFor(() => expect(screen.queryByTestId(card('p1'))).toBeNull());

    fireEvent.press(screen.getByTestId(TestId.HomeScreen.FilterButton));
    fireEvent.press(await screen.findByText('Reset Filters'));
    // Taken with the confirmation still open, so the growth awaited below can be put down to the
    // confirm press.
    const before = feedRequests().length;
    fireEvent.press(await screen.findByTestId(TestId.BaseDecisionModal.ConfirmButton));
    // The filters screen stays; the feed behind it has already asked again, unfiltered.
    await waitFor(() => expect(feedRequests().length).toBeGreaterThan(before));
    expect(feedRequests().at(-1)).toMatchObject({ includeSharedPhotos: 'true' });
    expect(feedRequests().at(-1)).not.toHaveProperty('cameraIds');
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen', 'HomeFeedFiltersScreen']);
    act(() => navigation().goBack());
    expect(await screen.findByTestId(card('p1'))).toBeTruthy();
  });

  // A weather range at its full extent does not narrow: the feed sends no field for it, keeps
  // shared photos in and speaks of an empty feed, not of filters.
  it.each([
    [
      'the full temperature range',
      [0, 105],
      undefined,
      'true',
      'This is your HALVEX photo feed, but your cameras have not taken any photos yet.',
    ],
    [
      'a narrowed temperature range',
      [0, 60],
      '-1000,60',
      'false',
      'There are no images available for these filters.',
    ],
  ] as const)('%s', async (_name, range, temperature, includeSharedPhotos, emptyText) => {
    // With no photos both cases end in the empty view, and its text shows whether the feed
    // considers itself filtered.
    const { feedRequests, store } = await renderFeed({ photos: [] });
    await screen.findByTestId(TestId.HomeScreen.HasNoPhotoView);
    act(() => applyFilters(store, filterActions.setTempRange([...range])));
    // The first request belongs to the initial load and the second to the applied range, so index
    // 1 below is the one carrying the new fields.
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // For [0, 60] the lower end still sits at the edge of the full range and goes out as -1000,
    // while the moved upper end goes out as 60. For [0, 105] neither end narrows and the field is
    // absent.
    expect(feedRequests()[1].temperature).toBe(temperature);
    expect(feedRequests()[1].includeSharedPhotos).toBe(includeSharedPhotos);
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });
});
