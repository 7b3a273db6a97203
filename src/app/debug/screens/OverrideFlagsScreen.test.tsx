/*
 * Drives the override screen with a test store and a mocked features endpoint, then compares what
 * preferences hold, what the switches show and what the flag queries have cached. The rendering
 * tests all start from storeWithCachedFlags, which sets the server's answer, turns overrides on
 * and fills both caches before the screen is drawn. That order matters, because a patch needs a
 * cache entry to work on. The server answers true for the ordinary flags, so a cached false has to
 * come from an override or a patch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';

import { FEATURE_FLAGS, FEATURE_FLAGS_FOR_OVERRIDE, featuresApi } from '@/core/api/featuresApi';
import type { AppStore } from '@/core/store/appStore';
import { toggleUseOverrideFlags, VERSIONED_FEATURE_FLAGS } from '@/core/store/preferencesSlice';
import { makeTestStore, renderWithProviders } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import { FEATURE_FLAG_ROWS, RUNNING_VERSION_ARG } from '../lib/overrideFlags';
import { overrideFlagRowTestId, OverrideFlagsScreen } from './OverrideFlagsScreen';

// The screen uses none of its navigation props.
const SCREEN_PROPS = {} as ComponentProps<typeof OverrideFlagsScreen>;
const INBOX = 'HALVEX_MOBILE_INBOX_ENABLED';
const WIND = 'HALVEX_MOBILE_WIND_SENSOR_ENABLED';

/** The server's answer: every flag on, the override permission as given. */
function serveFlags(permitsOverrides: boolean) {
  // The response is keyed by flag id, so the values of both maps are collected, not their keys.
  // The permission's own id is among them and first gets true; its explicit entry comes after the
  // spread because the later property wins.
  const everyId = [...Object.values(FEATURE_FLAGS), ...Object.values(VERSIONED_FEATURE_FLAGS)];
  server.use(
    http.get(`${TEST_API_BASE_URL}/features/batch`, () =>
      HttpResponse.json({
        response: {
          ...Object.fromEntries(everyId.map((id) => [id, true])),
          [FEATURE_FLAGS.OVERRIDE_FLAGS_ENABLED]: permitsOverrides,
        },
      }),
    ),
  );
}

/**
 * Resolves once both flag queries have data. Called without an argument, it gives a store for
 * which the server permits overrides.
 */
async function storeWithCachedFlags(permitsOverrides = true): Promise<AppStore> {
  serveFlags(permitsOverrides);
  const store = makeTestStore();
  // A rehydration still running could overwrite the preference toggled on the next line.
  await store.persistence.rehydrated;
  store.dispatch(toggleUseOverrideFlags());
  // Awaited because updateQueryData changes nothing while its cache entry does not exist. The
  // subscription made by initiate also keeps the entry alive for the test.
  await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
  await store.dispatch(featuresApi.endpoints.versionedFeatureFlags.initiate(RUNNING_VERSION_ARG));
  return store;
}

/**
 * The data is undefined until the query has succeeded, hence the optional chaining in the tests.
 */
const cachedFlags = (store: AppStore) => featuresApi.endpoints.featureFlags.select()(store.getState()).data;
/**
 * Must take the same argument as the initiate call above, since the argument is part of the cache
 * key.
 */
const cachedVersioned = (store: AppStore) =>
  featuresApi.endpoints.versionedFeatureFlags.select(RUNNING_VERSION_ARG)(store.getState()).data;
const toggleOf = (key: string) => screen.getByTestId(`${overrideFlagRowTestId(key)}-toggle`);

describe('OverrideFlagsScreen', () => {
  it('lists the overridable flags in character-code order, without the three tool flags', () => {
    const keys = FEATURE_FLAG_ROWS.map((row) => row.key);
    // The copy is needed: sort works in place, so sorting keys itself would compare the array with
    // itself and pass in any order.
    expect(keys).toEqual([...keys].sort());
    expect(keys).toHaveLength(Object.keys(FEATURE_FLAGS_FOR_OVERRIDE).length);
    expect(keys).not.toContain('OVERRIDE_FLAGS_ENABLED');
    expect(keys).not.toContain('HALVEX_MOBILE_DEBUG_SIDEBAR_ENABLED');
    expect(keys).not.toContain('PROTOTYPE_SETTINGS_ENABLED');
  });

  it('a row without a stored override stores true, shows it on and takes effect in the cached flags at once', async () => {
    const store = await storeWithCachedFlags();
    // The server said true, so the cached flag is first set to false; the true found after the
    // press then comes from the press. The void keeps the recipe from returning the assigned
    // value, which Immer refuses together with a changed draft.
    act(() => {
      store.dispatch(
        featuresApi.util.updateQueryData('featureFlags', undefined, (flags) => void (flags[INBOX] = false)),
      );
    });
    renderWithProviders(<OverrideFlagsScreen {...SCREEN_PROPS} />, { store });
    expect(toggleOf(INBOX)).not.toBeChecked();

    fireEvent.press(toggleOf(INBOX));

    expect(store.getState().preferences.featureFlagOverrides?.[INBOX]).toBe(true);
    expect(toggleOf(INBOX)).toBeChecked();
    expect(cachedFlags(store)?.[INBOX]).toBe(true);
  });

  it('a versioned row patches the versioned flags of the running version', async () => {
    const store = await storeWithCachedFlags();
    renderWithProviders(<OverrideFlagsScreen {...SCREEN_PROPS} />, { store });
    fireEvent.press(toggleOf(WIND));
    // The first press stores true, the second false. Ending on false tells the patch apart from
    // the server's true.
    fireEvent.press(toggleOf(WIND));
    expect(store.getState().preferences.versionedFeatureFlagOverrides?.[WIND]).toBe(false);
    expect(cachedVersioned(store)?.[WIND]).toBe(false);
  });

  it('"Unset All" stores false for every flag, and a refetch then reads false whatever the server says', async () => {
    const store = await storeWithCachedFlags();
    renderWithProviders(<OverrideFlagsScreen {...SCREEN_PROPS} />, { store });

    fireEvent.press(screen.getByText('UNSET ALL'));

    const stored = store.getState().preferences.featureFlagOverrides ?? {};
    // Only the stored keys need sorting, as the rows are already in that order. Equality also
    // shows that no tool flag was stored.
    expect(Object.keys(stored).sort()).toEqual(FEATURE_FLAG_ROWS.map((row) => row.key));
    expect(Object.values(stored).every((value) => value === false)).toBe(true);
    expect(cachedFlags(store)?.[INBOX]).toBe(false);
    // The tool flags keep the server's value.
    expect(cachedFlags(store)?.OVERRIDE_FLAGS_ENABLED).toBe(true);

    // forceRefetch goes past the cached entry, and the server still answers true for the inbox
    // flag.
    await act(async () => {
      await store.dispatch(featuresApi.endpoints.featureFlags.initiate(undefined, { forceRefetch: true }));
    });
    await waitFor(() => expect(cachedFlags(store)?.[INBOX]).toBe(false));
    expect(cachedVersioned(store)?.[WIND]).toBe(false);
  });

  it('while the server does not permit overrides, a press is stored but the flags keep the server value', async () => {
    const store = await storeWithCachedFlags(false);
    renderWithProviders(<OverrideFlagsScreen {...SCREEN_PROPS} />, { store });
    // "SET ALL" stores true and the press turns the inbox flag to false, so the stored value and
    // the server's true differ and cannot be confused.
    fireEvent.press(screen.getByText('SET ALL'));
    fireEvent.press(toggleOf(INBOX));
    expect(store.getState().preferences.featureFlagOverrides?.[INBOX]).toBe(false);
    expect(cachedFlags(store)?.[INBOX]).toBe(true);
  });
});
