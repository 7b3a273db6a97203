/*
 * Checks three pure helpers against tables of inputs and expected results: the deep-link
 * normaliser, the time formatter and the choice of tools menu rows. None of them needs a store, a
 * render or a mock. Each table row runs as its own test, so a failure names the case that broke.
 */
import type { FeatureFlags } from '@/core/api/featuresApi';

import { debugToolsRows } from './debugToolsRows';
import { formatTime } from './formatTime';
import { normalizeUrl } from './normalizeUrl';

describe('normalizeUrl', () => {
  // Blanks are trimmed before the scheme check, so '  camera  ' becomes 'camera', has no scheme
  // and gets the app's prefix. Blank input stays an empty string rather than turning into a bare
  // prefix.
  it.each([
    ['camera?payload=x', 'korvanta-halvex://camera?payload=x'],
    ['/camera', 'korvanta-halvex://camera'],
    ['//camera', 'korvanta-halvex://camera'],
    ['  camera  ', 'korvanta-halvex://camera'],
    ['korvanta-halvex://plux', 'korvanta-halvex://plux'],
    ['https://example.test/a?b=c', 'https://example.test/a?b=c'],
    ['mailto:someone@example.test', 'mailto:someone@example.test'],
    ['x-y.z+1:rest', 'x-y.z+1:rest'],
    // A digit first is no scheme, so it is a path of the app's own links.
    ['1abc:def', 'korvanta-halvex://1abc:def'],
    ['   ', ''],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(normalizeUrl(input)).toBe(expected);
  });
});

describe('formatTime', () => {
  // The dates are built from local parts and formatted with local getters, so the results hold in
  // whatever time zone the tests run. The small values check the padding: 7 ms must give '007' and
  // 70 ms '070'.
  it.each([
    [new Date(2024, 0, 2, 9, 5, 3, 7), '09:05:03.007'],
    [new Date(2024, 0, 2, 23, 59, 59, 999), '23:59:59.999'],
    [new Date(2024, 0, 2, 0, 0, 0, 0), '00:00:00.000'],
    [new Date(2024, 0, 2, 12, 30, 45, 70), '12:30:45.070'],
  ])('shows %s as %s in local time', (date, expected) => {
    expect(formatTime(date.getTime())).toBe(expected);
  });
});

describe('debugToolsRows', () => {
  const off: Partial<FeatureFlags> = {};
  const all: Partial<FeatureFlags> = {
    HALVEX_MOBILE_DEEP_LINK_TESTER_ENABLED: true,
    HALVEX_MOBILE_DEBUG_NAVIGATION_HISTORY_ENABLED: true,
    NETWORK_LOGGING_ENABLED: true,
    HALVEX_MOBILE_DEBUG_LOGGING_ENABLED: true,
    HALVEX_MOBILE_REDUX_STATE_VIEWER_ENABLED: true,
    HALVEX_MOBILE_SURVICATE_ENABLED: true,
    OVERRIDE_FLAGS_ENABLED: true,
  };

  // Three rows show whatever the flags are, even before the flags load. With every flag on, the
  // survey flag adds two rows and the other six flags one each; the override switch adds the last,
  // which makes 3 + 8 + 1 = 12.
  it.each([
    ['every flag off', off, false, ['hideDevBanner', 'hidePropertyOwners', 'showLandUseInfo']],
    ['no flags loaded yet', undefined, false, ['hideDevBanner', 'hidePropertyOwners', 'showLandUseInfo']],
    [
      'overrides still on from earlier, their flag off',
      off,
      true,
      ['hideDevBanner', 'hidePropertyOwners', 'showLandUseInfo', 'setOverrideFlags'],
    ],
    [
      'the override flag on, overrides not in use',
      { OVERRIDE_FLAGS_ENABLED: true },
      false,
      ['hideDevBanner', 'hidePropertyOwners', 'showLandUseInfo', 'useOverrideFlags'],
    ],
    [
      'every flag on, overrides in use',
      all,
      true,
      [
        'deepLinkTester',
        'hideDevBanner',
        'hidePropertyOwners',
        'navigationHistory',
        'networkLogger',
        'debugLog',
        'reduxStateViewer',
        'resetSurveys',
        'showLandUseInfo',
        'triggerTestSurvey',
        'useOverrideFlags',
        'setOverrideFlags',
      ],
    ],
  ])('%s', (_case, flags, useOverrideFlags, rows) => {
    // toEqual compares arrays by position, so this checks the order of the menu as well as its
    // contents.
    expect(debugToolsRows({ flags, useOverrideFlags })).toEqual(rows);
  });
});
