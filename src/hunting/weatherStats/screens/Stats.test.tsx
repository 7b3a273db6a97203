/*
 * Tests the statistics screen together with the helpers that build its page's address and payload.
 * The screen tests go through open, which prepares the backend and the filter store before
 * mounting, because the screen takes its data set from the store when it opens. A recording
 * component replaces the native web view, so the tests can read its props, question its load rule
 * and run its script in a sandboxed page. The last block calls the helpers directly, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Environment } from '@/core/config/environment';
import { HELP_URLS } from '@/core/config/helpUrls';
import {
  makeInitialPhotoFilters,
  selectCameras,
  selectTags,
  setApplyStatFilters,
  setMoonPhases,
} from '@/core/store/filtersSlice';
import { openUrl } from '@/core/utils/openUrl';
import { TestId } from '@/ui/testing/TestId';
import { serveAccountBackend } from '@test/accountBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { makeWebPage } from '@test/webPageSandbox';

import { makeAccount } from '../../../../local-backend/world/fixtures';
import { WEATHER_STAT_CHARTS_TEST_ID } from '../components/WeatherStatCharts';
import {
  buildTagNameMap,
  statsLocale,
  weatherStatsPageUrl,
  weatherStatsScript,
} from '../lib/weatherStatsPayload';
import { Stats, STATS_FILTER_BUTTON } from './Stats';

type WebViewProps = {
  source: { uri: string };
  injectedJavaScriptBeforeContentLoaded: string;
  injectedJavaScript: string;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  originWhitelist?: string[];
};
jest.mock('react-native-webview', () =>
  jest.requireActual('@test/recordingWebView').recordingWebViewModule(),
);
/**
 * The same mocked module the screen gets, so searching by this component type finds the element
 * the screen rendered.
 */
const { WebView: MockWebView } = jest.requireMock('react-native-webview') as { WebView: ComponentType };
/**
 * A function, so that each call reads the props of the latest render. The search throws unless
 * exactly one web view is mounted.
 */
const webView = () => screen.UNSAFE_getByType(MockWebView).props as WebViewProps;

// Has to return a promise, because the component chains a catch onto the result.
jest.mock('@/core/utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

setUpSignedInScreenTests();
/**
 * The states of one complete tap, fed to the filter button's gesture handler in place of a press
 * event.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

const ACCOUNT = makeAccount({
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
} as never);
const TAGS = [
  { tagId: 't1', name: 'Buck' },
  { tagId: 't2', name: 'Doe' },
];
/**
 * Both parts are present because an answer that lacks either one brings up the error view.
 */
const STATS = { weatherStats: { photoCount: 3 }, tagStats: { t1: 2 } };

type Options = {
  params?: object;
  mark?: { cameraIds?: string[]; tagIds?: string[]; galleryIds?: string[] };
  answer?: object;
};

/**
 * The order matters: backend data and filters are in place before the render, since the screen
 * acts on them as soon as it mounts. Without a mark the screen finds no data set and leaves for
 * the filter menu.
 */
async function open({ params, mark, answer = { response: STATS } }: Options = {}) {
  const backend = serveAccountBackend({ account: ACCOUNT });
  const user = [...backend.world.users.values()][0];
  user.photoTags = TAGS;
  // Answers every request alike, so the retry test gets the same incomplete answer the second
  // time.
  backend.answerAlways('GET /weather/stats', () => HttpResponse.json(answer));
  const store = makeTestStore();
  // Loading the stored state has to finish first, or it could replace the filters dispatched
  // below.
  await store.persistence.rehydrated;
  // Gives every test a filter outside the data set, so the clearing test has something to clear.
  store.dispatch(setMoonPhases(['full_moon'] as never));
  if (mark) {
    store.dispatch(selectCameras(mark.cameraIds ?? []));
    store.dispatch(selectTags(mark.tagIds ?? []));
    // This flag marks the chosen ids as a data set for the screen, which turns it off again after
    // taking them.
    store.dispatch(setApplyStatFilters(true));
  }
  const view = await renderSignedInStack({
    screens: { StatsScreen: Stats as ComponentType<never> },
    // One route: the harness puts routes below by a reset, which would mount the screen twice.
    routes: [{ name: 'StatsScreen', params }],
    placeholders: ['FilterByScreen'],
    store,
  });
  return { ...view, backend };
}

describe('the statistics screen', () => {
  it('without a marked data set clears every filter and gives way to the filter menu', async () => {
    const { stack, store, backend } = await open();
    // The menu takes the place of the statistics screen instead of lying on top of it, so going
    // back cannot return to a screen without data.
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['FilterByScreen']));
    // The two flags are not among the fields makeInitialPhotoFilters returns, so they are split
    // off and compared by themselves.
    const { applyPhotoFilters, applyStatFilters, ...filters } = store.getState().filters;
    expect(filters).toEqual(makeInitialPhotoFilters());
    expect([applyPhotoFilters, applyStatFilters]).toEqual([false, false]);
    expect(backend.queries('GET /weather/stats')).toEqual([]);
  });

  // An empty list leaves no parameter behind: with tags only, the query has no cameraIds. Several
  // ids are joined by a comma, so t1 and t2 become t1%2Ct2 once encoded.
  it.each<[string, Options['mark'], string]>([
    ['two tags only', { tagIds: ['t1', 't2'] }, 'tagIds=t1%2Ct2'],
    ['a camera and a tag', { cameraIds: ['c1'], tagIds: ['t1'] }, 'cameraIds=c1&tagIds=t1'],
  ])(
    'takes the marked data set, %s, clears the mark and asks for its statistics',
    async (_name, mark, query) => {
      const { backend, store } = await open({ mark });
      await waitFor(() => expect(screen.getByTestId(WEATHER_STAT_CHARTS_TEST_ID)).toBeOnTheScreen());
      // A list of one entry also shows that clearing the mark does not set off a second request.
      expect(backend.queries('GET /weather/stats')).toEqual([query]);
      expect(store.getState().filters.applyStatFilters).toBe(false);
    },
  );

  it('hands the page the statistics, the tag names and the locale as its payload', async () => {
    await open({ mark: { cameraIds: ['c1'] } });
    await waitFor(() => expect(screen.getByTestId(WEATHER_STAT_CHARTS_TEST_ID)).toBeOnTheScreen());
    expect(webView().source.uri).toBe(HELP_URLS.PROD_HALVEX_WEB_WEATHER_STATS_WEBVIEW);
    // Both injection points carry the same script, so whichever runs last leaves the same payload.
    expect(webView().injectedJavaScript).toBe(webView().injectedJavaScriptBeforeContentLoaded);
    // The sandbox must have the statistics page's origin, since the script compares it before
    // setting the payload.
    const page = makeWebPage({ origin: 'https://app.halvex.korvanta.com' });
    page.run(webView().injectedJavaScriptBeforeContentLoaded);
    expect(page.globals.payload).toEqual({ ...STATS, tagNameMap: { t1: 'Buck', t2: 'Doe' }, locale: 'en' });
  });

  // The page holds the user's statistics: only its own pages load in place, and only they get them.
  it('loads only its own page in place and gives the payload to no other page', async () => {
    await open({ mark: { cameraIds: ['c1'] } });
    await waitFor(() => expect(screen.getByTestId(WEATHER_STAT_CHARTS_TEST_ID)).toBeOnTheScreen());
    const own = HELP_URLS.PROD_HALVEX_WEB_WEATHER_STATS_WEBVIEW;
    const shouldLoad = webView().onShouldStartLoadWithRequest;
    expect(shouldLoad).toBeDefined();
    // Every scheme reaches the rule: the web view's own origin filter would hand intent: and the
    // like to the phone without asking it.
    expect(webView().originWhitelist).toEqual(['*']);
    expect(shouldLoad?.({ url: own })).toBe(true);
    // Another query on the same origin still loads in place, because the rule looks at the origin
    // and not at the whole address.
    expect(shouldLoad?.({ url: `${new URL(own).origin}/mobile/stats?week=2` })).toBe(true);
    expect(shouldLoad?.({ url: 'https://elsewhere.example/offer' })).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://elsewhere.example/offer');
    // Changing https to http makes it a different origin, and only https addresses go to the
    // browser, so this one is refused outright.
    expect(shouldLoad?.({ url: own.replace('https:', 'http:') })).toBe(false);
    expect(shouldLoad?.({ url: 'intent://scan#Intent;end' })).toBe(false);
    // Still the one call from the https address: neither the http nor the intent address was
    // passed on.
    expect(openUrl).toHaveBeenCalledTimes(1);
    const other = makeWebPage({ origin: 'https://elsewhere.example' });
    other.run(webView().injectedJavaScriptBeforeContentLoaded);
    // The script runs here too, but its origin comparison fails and the payload is never set.
    expect(other.globals.payload).toBeUndefined();
  });

  it.each<[string, object]>([
    ['no tag statistics', { response: { weatherStats: {} } }],
    ['no weather statistics', { response: { tagStats: {} } }],
  ])('shows the error view for an answer with %s, and its retry asks again', async (_name, answer) => {
    const { backend } = await open({ mark: { cameraIds: ['c1'] }, answer });
    const error = await screen.findByTestId(TestId.ErrorView.RetryButton);
    expect(screen.queryByTestId(WEATHER_STAT_CHARTS_TEST_ID)).toBeNull();
    fireEvent.press(error);
    // One request from opening and one from the retry.
    await waitFor(() => expect(backend.queries('GET /weather/stats')).toHaveLength(2));
  });

  it('opened from a gallery has the back arrow and no filter button', async () => {
    await open({ mark: { cameraIds: ['c1'] }, params: { isFromGallery: true } });
    await waitFor(() => expect(screen.getByTestId(WEATHER_STAT_CHARTS_TEST_ID)).toBeOnTheScreen());
    expect(screen.getByTestId(TestId.Header.Back)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.Header.LeftIcon)).toBeNull();
    expect(screen.queryByTestId(STATS_FILTER_BUTTON)).toBeNull();
  });

  it('hands its data set back to the filter menu through the filter button', async () => {
    const { stack, store } = await open({ mark: { cameraIds: ['c1'], tagIds: ['t2'] } });
    await waitFor(() => expect(screen.getByTestId(WEATHER_STAT_CHARTS_TEST_ID)).toBeOnTheScreen());
    // Empties the cameras in the store after the screen has taken its data set. The last assertion
    // can then pass only if the button writes back the screen's own copy, c1 included.
    act(() => {
      store.dispatch(selectCameras([]));
    });
    act(() => fireGestureHandler(getByGestureTestId(STATS_FILTER_BUTTON), TAP));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('FilterByScreen'));
    expect(store.getState().filters).toMatchObject({ cameraIds: ['c1'], tagIds: ['t2'], galleryIds: [] });
  });
});

describe('the statistics payload', () => {
  it('maps tag ids to names, a later tag of the same id winning', () => {
    // The map is filled in list order, so the entry for t1 is first Buck and then overwritten by
    // Big buck, while t2 keeps Doe.
    expect(buildTagNameMap([...TAGS, { tagId: 't1', name: 'Big buck' }])).toEqual({
      t1: 'Big buck',
      t2: 'Doe',
    });
  });

  it.each([
    ['de', 'de'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('gives the language code %p the locale %s', (code, locale) => {
    expect(statsLocale(code)).toBe(locale);
  });

  it('enters the page as data only, whatever the texts hold', () => {
    // Holds a closing script tag and the line separator U+2028, two of the things the payload
    // writer turns into escapes.
    const hostile = '</script><script>window.hacked = true</script>\u2028';
    const script = weatherStatsScript(
      {
        weatherStats: hostile,
        tagStats: {},
        tagNameMap: { x: "'; window.hacked = 1; '" },
        locale: 'en',
      },
      'https://app.halvex.korvanta.com',
    );
    // Each less-than sign is written as a unicode escape, so the tag cannot occur in the script
    // text.
    expect(script).not.toContain('</script>');
    const page = makeWebPage({ origin: 'https://app.halvex.korvanta.com' });
    page.run(script);
    expect(page.globals.hacked).toBeUndefined();
    // Evaluating the script undoes the escapes, so the page reads exactly the text that went in.
    expect((page.globals.payload as { weatherStats: string }).weatherStats).toBe(hostile);
  });

  // QA shares the production address because the function singles out only DEV. These are the
  // addresses used when the build sets no web-app address of its own.
  it.each([
    [Environment.DEV, HELP_URLS.DEV_HALVEX_WEB_WEATHER_STATS_WEBVIEW],
    [Environment.QA, HELP_URLS.PROD_HALVEX_WEB_WEATHER_STATS_WEBVIEW],
    [Environment.PROD, HELP_URLS.PROD_HALVEX_WEB_WEATHER_STATS_WEBVIEW],
  ])('opens the page of %s at %s', (env, url) => {
    expect(weatherStatsPageUrl(env)).toBe(url);
  });
});
