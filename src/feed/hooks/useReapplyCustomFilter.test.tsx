/*
 * Renders the home feed with a saved filter already active in the store and checks what the feed's
 * first request carries. Each case sets how the saved list answers and the expected outcome in the
 * request, the store and the notice. A last test puts a usable list in the cache before the mount
 * and lets the later fetch fail, which tells a fresh answer from an older one.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { refusal } from '@test/accountBackend';
import { renderHomeFeed } from '@test/homeFeed';
import { setUpSignedInScreenTests } from '@test/screenTests';

import { setHideFiltersAppliedModal } from '@/core/store/preferencesSlice';
import { activeCustomFilterIdSelector, setActiveCustomFilter } from '@/core/store/savedFiltersSlice';
import { customFiltersApi } from '@/feed/api/customFiltersApi';
import { TestId } from '@/ui/testing/TestId';

import { makeCustomFilter } from '../../../local-backend/world/fixtures';

setUpSignedInScreenTests();

/**
 * Its id must match the `f1` the tests make active, since the hook looks the filter up in the list
 * by id.
 */
const PINE_ONLY = makeCustomFilter({ id: 'f1', name: 'Pine', params: 'cameraIds=cam-2' });
const card = (photoId: string) => `${TestId.HomeScreen.PhotoCard}-${photoId}`;

type Case = {
  customFilters: (typeof PINE_ONLY)[];
  listFails?: boolean;
  hideNotice?: boolean;
  /**
   * Expected in the feed's one request; `undefined` stands for an unfiltered feed, which is
   * recognised by card p1 instead of p2.
   */
  cameraIds: string | undefined;
  stillActive: boolean;
  notice: boolean;
};

describe('the saved filter active when the app last ran', () => {
  it.each<[string, Case]>([
    [
      'is applied before the feed asks for anything',
      { customFilters: [PINE_ONLY], cameraIds: 'cam-2', stillActive: true, notice: true },
    ],
    [
      'is applied without the notice once the user turned it off',
      { customFilters: [PINE_ONLY], hideNotice: true, cameraIds: 'cam-2', stillActive: true, notice: false },
    ],
    [
      'that sets nothing stays active over an unfiltered feed',
      {
        customFilters: [{ ...PINE_ONLY, params: '' }],
        cameraIds: undefined,
        stillActive: true,
        notice: false,
      },
    ],
    [
      'that was deleted elsewhere ends, and the feed loads unfiltered',
      { customFilters: [], cameraIds: undefined, stillActive: false, notice: false },
    ],
    [
      'whose list fails to load ends, and the feed loads unfiltered',
      {
        customFilters: [PINE_ONLY],
        listFails: true,
        cameraIds: undefined,
        stillActive: false,
        notice: false,
      },
    ],
  ])('%s', async (_name, { customFilters, listFails, hideNotice, cameraIds, stillActive, notice }) => {
    const { feedRequests, store } = await renderHomeFeed({
      customFilters,
      prepare: (prepared, backend) => {
        // Needed before the hook's first render: with no active id it starts out resolved and
        // skips the list query.
        prepared.dispatch(setActiveCustomFilter({ filterId: 'f1' }));
        if (hideNotice) prepared.dispatch(setHideFiltersAppliedModal(true));
        if (listFails) backend.answerAlways('GET /user-settings', refusal(500, 'InternalError'));
      },
    });
    expect(await screen.findByTestId(card(cameraIds ? 'p2' : 'p1'))).toBeTruthy();
    // The feed never showed another set of photos first.
    expect(feedRequests()).toHaveLength(1);
    expect(feedRequests()[0].cameraIds).toBe(cameraIds);
    expect(activeCustomFilterIdSelector(store.getState())).toBe(stillActive ? 'f1' : null);
    await waitFor(() => expect(screen.queryByText('FILTERS APPLIED') !== null).toBe(notice));
  });

  it('waits for the list fetched after the mount, not the one cached before', async () => {
    const { feedRequests, store } = await renderHomeFeed({
      customFilters: [PINE_ONLY],
      prepare: async (prepared, backend) => {
        prepared.dispatch(setActiveCustomFilter({ filterId: 'f1' }));
        // Fills the cache with a list that does hold f1, so a hook that read it would send
        // `cam-2`. The failing answer has to be set after this, or the cache would stay without a
        // list.
        await prepared.dispatch(customFiltersApi.endpoints.getFilters.initiate());
        backend.answerAlways('GET /user-settings', refusal(500, 'InternalError'));
      },
    });
    expect(await screen.findByTestId(card('p1'))).toBeTruthy();
    expect(feedRequests().map((fields) => fields.cameraIds)).toEqual([undefined]);
    // The cached list is older than the mount and is passed over; the failed fetch, started after
    // the mount, clears the active filter.
    expect(activeCustomFilterIdSelector(store.getState())).toBeNull();
  });
});
