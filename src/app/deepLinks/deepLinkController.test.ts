/*
 * Runs the deep-link controller without a component, over a fresh store and a faked backend.
 * `setup` supplies what the controller depends on: the current properties, the session's user, the
 * answer to an invitation and a recording `navigate`. Links enter through `handleLink`,
 * `handleStartLink` or `handleNotificationDeepLink`, and held ones are replayed by `signIn`
 * followed by `handleLinkingUrlAfterSignIn`. The outcome is read from navigation calls, requests,
 * analytics events, toasts, crash reports and the global loading flag.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import type { Account } from '@/account/types/Account';
import { noopAnalyticsTransport, setAnalyticsTransport } from '@/core/analytics/analyticsTransport';
import { CameraType } from '@/core/config/enums/CameraType';
import { Carrier } from '@/core/config/enums/Carrier';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import type { AppStore } from '@/core/store/appStore';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import type { KorvagroupInvitation } from '@/sharing/api/didurodedorApi';
import { server } from '@test/server';

import { createDeepLinkController, type DeepLinkHandlerProps } from './deepLinkController';
import { DATA_LINK_PREFIX } from './parseExternalLinkUrl';

const BASE = TEST_ENV_API_ENDPOINTS.PROD;

/**
 * The default account: it has an id and a plan but no social profile. `WITH_PROFILE` and `NO_PLAN`
 * each change the one thing that a social or an activation link depends on.
 */
const ACCOUNT: Account = {
  account: { accountId: 'acc-1' },
  subscriptionPlans: [{ planTier: 'starter', billingCycle: 'year' }],
};
const WITH_PROFILE: Account = { ...ACCOUNT, socialProfile: { accountId: 'soc-1' } };
const NO_PLAN: Account = { account: { accountId: 'acc-1' }, subscriptionPlans: [] };

/**
 * `loading` is the global flag as it stood when the request reached the backend, which tells
 * whether the work ran behind the loading indicator.
 */
type Seen = { method: string; path: string; loading: boolean };

/**
 * Rebound to new arrays before each test. The recording callbacks read these variables when they
 * are called, so they add to the current array.
 */
let events: [string, Record<string, string>][];
let toasts: Toast[];
let stopToasts: () => void;

beforeEach(() => {
  events = [];
  // The analytics transport, like the toast subscription and the crash reports, is shared by the
  // whole module. It is set here and put back in `afterEach`, so nothing recorded by one test
  // shows up in the next.
  setAnalyticsTransport({
    ...noopAnalyticsTransport,
    logEvent: (name, params) => void events.push([name, params]),
  });
  toasts = [];
  stopToasts = subscribeToToasts((toast) => void toasts.push(toast));
  clearCrashReports();
});

afterEach(() => {
  setAnalyticsTransport(noopAnalyticsTransport);
  stopToasts();
});

/**
 * Base64 of the value's JSON after the data prefix: { a: 1 } becomes {"a":1} and then
 * eyJhIjoxfQ==.
 */
function dataLink(value: unknown): string {
  return DATA_LINK_PREFIX + Buffer.from(JSON.stringify(value)).toString('base64');
}

/**
 * After both encodings an opening brace reads %257B: the first turns it into %7B, the second turns
 * that percent sign into %25.
 */
function activationLink(payload: unknown): string {
  // The camera's code URL-encodes the JSON, and the whole value is encoded again as a query value.
  return `korvanta-halvex://camera?payload=${encodeURIComponent(encodeURIComponent(JSON.stringify(payload)))}`;
}

/** Answers every backend request with `answer` and records it with the loading flag at that moment. */
function recordRequests(
  store: AppStore,
  answer: (request: Request) => Response = () => HttpResponse.json({}),
) {
  // Returned while still empty and filled as requests come in, so a test can hold on to it and
  // look after each step.
  const seen: Seen[] = [];
  server.use(
    http.all(`${BASE}/*`, ({ request }) => {
      const url = new URL(request.url);
      // The base's own path is cut off, so tests compare `/account` or `/csg/invitation/...`
      // whatever path the base address carries.
      seen.push({
        method: request.method,
        path: url.pathname.slice(new URL(BASE).pathname.length),
        loading: store.getState().globalLoading.isLoading,
      });
      return answer(request);
    }),
  );
  return seen;
}

type SetupOptions = {
  account?: Account;
  isAuthenticated?: boolean;
  joins?: boolean;
  /** The user whose identity session is on the phone at the start; 'user-1' unless given. */
  sessionUser?: string;
};

/** A controller over a fresh store; an option given as undefined stays undefined. */
async function setup(options: SetupOptions = {}) {
  // The `in` check tells an option left out from one given as undefined. A destructuring default
  // would replace an explicit undefined, and a test could not ask for a missing account or an
  // unknown session.
  const account = 'account' in options ? options.account : ACCOUNT;
  const isAuthenticated = 'isAuthenticated' in options ? options.isAuthenticated : true;
  let sessionUser = 'sessionUser' in options ? options.sessionUser : 'user-1';
  const store = makeTestStore();
  await store.persistence.rehydrated;
  if (account) await store.dispatch(accountApi.util.upsertQueryData('getAccount', undefined, account));
  const navigate = jest.fn();
  // Replaced as a whole by `signIn`. The controller gets a function that returns it, so a link
  // handled later sees the new properties.
  let props: DeepLinkHandlerProps = { accountData: account, isAuthenticated, navigation: { navigate } };
  const clearLastNotificationResponse = jest.fn(async () => undefined);
  // What the user was asked about invitations, and what the user answers.
  const asked: KorvagroupInvitation[] = [];
  const controller = createDeepLinkController({
    getProps: () => props,
    dispatch: store.dispatch,
    getState: store.getState,
    clearLastNotificationResponse,
    askToJoinGroup: async (invitation) => {
      asked.push(invitation);
      // The user agrees unless a test says otherwise, so a missing POST in a default setup means
      // the flow stopped before the answer.
      return options.joins ?? true;
    },
    sessionUserId: async () => sessionUser,
  });
  // Brings the session's user, the cached account and the properties into the signed-in state, but
  // announces nothing. A test has to call `handleLinkingUrlAfterSignIn` afterwards, as the sign-in
  // event does in the app.
  const signIn = async (signedIn: Account = ACCOUNT, user = 'user-1') => {
    sessionUser = user;
    await store.dispatch(accountApi.util.upsertQueryData('getAccount', undefined, signedIn));
    props = { ...props, accountData: signedIn, isAuthenticated: true };
  };
  return { store, controller, navigate, clearLastNotificationResponse, signIn, asked };
}

/**
 * Leaves out other analytics events, so a test can compare the full list of opened links and
 * notice a double count.
 */
const deepLinkEvents = () => events.filter(([name]) => name === 'deep_link_open').map(([, params]) => params);
/**
 * Pairs what was reported with the text in its `toastMessage` extra, which is undefined for a
 * report that carries none.
 */
const crashMessages = () =>
  getCrashReports().map((report) => [String(report.subject), report.extra.toastMessage]);

describe('holding links while signed out', () => {
  it('holds a link, counts it only when it is replayed after sign-in', async () => {
    const { store, controller, navigate, signIn } = await setup({
      account: undefined,
      isAuthenticated: false,
    });
    await controller.handleLink('korvanta-halvex://plux');
    expect(navigate).not.toHaveBeenCalled();
    expect(deepLinkEvents()).toEqual([]);
    // Holding must not leave the indicator up: the link may wait for as long as the user takes to
    // sign in.
    expect(store.getState().globalLoading.isLoading).toBe(false);

    await signIn();
    await controller.handleLinkingUrlAfterSignIn();
    expect(navigate).toHaveBeenCalledWith('PluxUpsellScreen', undefined);
    expect(deepLinkEvents()).toEqual([{ deepLink: 'korvanta-halvex://plux', source: 'regular-link' }]);
  });

  it('holds links until the first session check says signed in', async () => {
    // The default account is cached here, so the unknown sign-in state alone is what holds the
    // link.
    const { controller, navigate } = await setup({ isAuthenticated: undefined });
    await controller.handleLink('korvanta-halvex://plux');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('replays only the latest of two links that arrived while signed out', async () => {
    const { controller, navigate, signIn } = await setup({ account: undefined, isAuthenticated: false });
    await controller.handleLink('korvanta-halvex://plux');
    await controller.handleLink('korvanta-halvex://statistics');
    await signIn();
    await controller.handleLinkingUrlAfterSignIn();
    // The second link took the place of the first; a queue would have opened both screens.
    expect(navigate.mock.calls).toEqual([['HomeStack', { screen: 'StatsScreen' }]]);
  });

  it('replays a held link once, at the first sign-in event, and then drops it', async () => {
    const { controller, navigate, signIn } = await setup({ account: undefined, isAuthenticated: false });
    await controller.handleLink('korvanta-halvex://plux');
    await signIn();
    await controller.handleLinkingUrlAfterSignIn();
    // The second event finds nothing left to replay, so neither the navigation nor the count goes
    // up.
    await controller.handleLinkingUrlAfterSignIn();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(deepLinkEvents()).toHaveLength(1);
  });

  it('replays the start link first and drops the other held link', async () => {
    const { controller, navigate, signIn } = await setup({ account: undefined, isAuthenticated: false });
    // The start link came first and still wins, while between two ordinary links the later one
    // wins. The second sign-in event further down shows that the other link is not kept for
    // another turn.
    await controller.handleStartLink('korvanta-halvex://mapping');
    await controller.handleLink('korvanta-halvex://plux');
    await signIn();
    await controller.handleLinkingUrlAfterSignIn();
    await controller.handleLinkingUrlAfterSignIn();
    expect(navigate.mock.calls).toEqual([['MapStack', { screen: 'GPSScreen' }]]);
  });

  it('handles the start link at once when the account is already there', async () => {
    const { controller, navigate } = await setup();
    await controller.handleStartLink('korvanta-halvex://mapping');
    expect(navigate).toHaveBeenCalledWith('MapStack', { screen: 'GPSScreen' });
  });

  it('holds a start activation link; after sign-in an account without a plan gets the help page only', async () => {
    const { store, controller, navigate, signIn } = await setup({
      account: undefined,
      isAuthenticated: false,
    });
    // Kept for an identity check: a reducer that changes nothing returns the same object, so
    // `toBe` below fails on a write even of equal values.
    const before = store.getState().activationParams;
    await controller.handleStartLink(activationLink({ imei: '123456789012345', hardwareVersion: 'H1.0' }));
    await signIn(NO_PLAN);
    await controller.handleLinkingUrlAfterSignIn();
    expect(navigate.mock.calls).toEqual([['CameraStack', { screen: 'ZiruzirozuzWebViewScreen' }]]);
    expect(store.getState().activationParams).toBe(before);
  });
});

describe('camera-group invitations', () => {
  // `groupId` is part of the backend's answer but not of what the user is asked: the question
  // receives the two names alone.
  const INVITATION = { groupId: 'g-1', groupName: 'Deer camp', ownerName: 'Riley Banks' };
  /** The invitation named on a GET, `accept` on the POST that joins. */
  const invitationBackend =
    (accept: () => Response = () => HttpResponse.json({ response: { success: true } })) =>
    (request: Request) =>
      request.method === 'GET' ? HttpResponse.json({ response: INVITATION }) : accept();

  // The recorded methods show the order: the GET that names the group comes before the question,
  // and the POST is sent on a yes. A refusal ends the flow quietly, with no toast.
  it.each([
    ['joins once the user confirms', true, ['GET', 'POST'], ['You have successfully joined the group.']],
    ['sends nothing more when the user declines', false, ['GET'], []],
  ])('asks who invites to which group and %s', async (_case, joins, methods, shown) => {
    const { store, controller, asked } = await setup({ joins });
    const seen = recordRequests(store, invitationBackend());
    await controller.handleLink('korvanta-halvex://didurodedor?payload=secret-slug');
    expect(asked).toEqual([{ groupName: 'Deer camp', ownerName: 'Riley Banks' }]);
    expect(seen.map(({ method, path }) => [method, path])).toEqual(
      methods.map((method) => [method, '/csg/invitation/secret-slug']),
    );
    expect(toasts.map(({ text2 }) => text2)).toEqual(shown);
    expect(store.getState().globalLoading.isLoading).toBe(false);
  });

  // Status 200 alone does not say the user joined: an answer that says they did not is a failure.
  it.each([
    ['at its top', { success: false, messageCode: 'RequestNotValid' }],
    ['inside its response', { response: { success: false } }],
  ])('tells of an acceptance the backend refuses %s, and never of a join', async (_case, refusal) => {
    const { store, controller } = await setup();
    recordRequests(
      store,
      invitationBackend(() => HttpResponse.json(refusal)),
    );
    await controller.handleLink('korvanta-halvex://didurodedor?payload=slug-1');
    // Compares the kind of toast and whether its text is the success message, so the wording of
    // the error is left open.
    expect(
      toasts.map(({ type, text2 }) => [type, text2 === 'You have successfully joined the group.']),
    ).toEqual([['error', false]]);
    expect(store.getState().globalLoading.isLoading).toBe(false);
  });

  // The lookup only supplies names. When it fails the question is still put, with an empty object,
  // for which `joinGroupQuestion` has its unnamed text.
  it('asks without names when the backend cannot say who invites, and joins on the confirmation', async () => {
    const { store, controller, asked } = await setup();
    const seen = recordRequests(store, (request) =>
      request.method === 'GET'
        ? HttpResponse.json({ message: 'Not found' }, { status: 404 })
        : HttpResponse.json({ response: { success: true } }),
    );
    await controller.handleLink('korvanta-halvex://didurodedor?payload=slug-1');
    expect(asked).toEqual([{}]);
    expect(seen.map(({ method }) => method)).toEqual(['GET', 'POST']);
  });

  it('keeps the slug out of analytics', async () => {
    const { store, controller } = await setup();
    recordRequests(store, invitationBackend());
    await controller.handleLink('korvanta-halvex://didurodedor?payload=secret-slug');
    // The link is cut right after "payload=", so the event still tells that an invitation was
    // opened but not which one.
    expect(deepLinkEvents()).toEqual([
      { deepLink: 'korvanta-halvex://didurodedor?payload=', source: 'regular-link' },
    ]);
    expect(JSON.stringify(events)).not.toContain('secret-slug');
  });

  it('sends only the invitation the link names, as one encoded path segment', async () => {
    const { store, controller } = await setup();
    const seen = recordRequests(store);
    // The slug ends at the ampersand, which leaves a/../b?c. Encoded as one segment it is
    // a%2F..%2Fb%3Fc; left raw, the dots would climb to another path and the question mark would
    // start a query.
    await controller.handleLink('korvanta-halvex://didurodedor?payload=a/../b?c&next=other-slug#more');
    // A set, because the lookup and the acceptance may both be recorded and what matters is that
    // they share one path.
    expect(new Set(seen.map(({ path }) => path))).toEqual(new Set(['/csg/invitation/a%2F..%2Fb%3Fc']));
  });

  // The invitation's text is just a query value of the plux link here, so the link is routed by
  // what it begins with.
  it('does not act on an invitation quoted inside another link', async () => {
    const { store, controller, navigate, asked } = await setup();
    const seen = recordRequests(store);
    await controller.handleLink('korvanta-halvex://plux?next=korvanta-halvex://didurodedor?payload=s1');
    expect(seen).toEqual([]);
    expect(asked).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('PluxUpsellScreen', undefined);
  });

  it.each([
    ['joins', true, ['GET', 'POST']],
    ['stays out', false, ['GET']],
  ])(
    'holds an invitation that arrives while signed out, asks once after sign-in, and %s as answered',
    async (_case, joins, methods) => {
      const { store, controller, signIn, asked } = await setup({
        account: undefined,
        isAuthenticated: false,
        joins,
      });
      const seen = recordRequests(store, invitationBackend());
      await controller.handleLink('korvanta-halvex://didurodedor?payload=slug-1');
      // Even the lookup waits for the sign-in: while signed out no request goes to the backend at
      // all.
      expect(seen).toEqual([]);
      await signIn();
      await controller.handleLinkingUrlAfterSignIn();
      // A second sign-in event must not bring the question back, whichever way the user answered
      // it.
      await controller.handleLinkingUrlAfterSignIn();
      expect(asked).toHaveLength(1);
      expect(seen.map(({ method }) => method)).toEqual(methods);
    },
  );

  it.each([
    ['joins', true, ['GET', 'POST']],
    ['stays out', false, ['GET']],
  ])(
    'asks about an invitation from a tap on a notification as about a link, and %s as answered',
    async (_case, joins, methods) => {
      const { store, controller, asked } = await setup({ joins });
      const seen = recordRequests(store, invitationBackend());
      controller.handleNotificationDeepLink({
        notification: {
          request: { content: { data: { deepLink: 'korvanta-halvex://didurodedor?payload=s1' } } },
        },
      });
      // `handleNotificationDeepLink` gives nothing to await, so the test waits for the requests
      // and, further down, for the loading flag to fall.
      await waitFor(() => expect(seen.map(({ method }) => method)).toEqual(methods));
      expect(asked).toEqual([{ groupName: 'Deer camp', ownerName: 'Riley Banks' }]);
      await waitFor(() => expect(store.getState().globalLoading.isLoading).toBe(false));
    },
  );

  // None of these names exactly one invitation. The controller stops before the lookup and the
  // question, shows the general failure text and files one report.
  it.each([
    ['no "payload="', 'korvanta-halvex://didurodedor'],
    ['an empty slug', 'korvanta-halvex://didurodedor?payload='],
    ['two invitations', 'korvanta-halvex://didurodedor?payload=s1&payload=s2'],
  ])('sends nothing for a link with %s and says it failed', async (_case, link) => {
    const { store, controller, asked } = await setup();
    const seen = recordRequests(store);
    await controller.handleLink(link);
    expect(seen).toEqual([]);
    expect(asked).toEqual([]);
    expect(toasts).toEqual([
      { type: 'error', text1: 'Error', text2: 'Could not accept invitation. Please try again later.' },
    ]);
    expect(crashMessages()).toHaveLength(1);
  });

  // Only status 200 counts as accepted, so a 201 is reported as a failure although its message
  // says "Created". The toast prefers the server's message and falls back to the general text.
  it.each([
    ['a refusal with a message', 403, { message: 'Invitation expired' }, 'Invitation expired'],
    ['a refusal without a message', 500, {}, 'Could not accept invitation. Please try again later.'],
    ['an answer other than 200', 201, { message: 'Created' }, 'Created'],
  ])('shows %s and logs the server message', async (_case, status, body, shown) => {
    const { store, controller } = await setup();
    recordRequests(
      store,
      invitationBackend(() => HttpResponse.json(body, { status })),
    );
    await controller.handleLink('korvanta-halvex://didurodedor?payload=slug-1');
    expect(toasts).toEqual([{ type: 'error', text1: 'Error', text2: shown }]);
    // The report keeps its prefix even without a server message, so for the empty body it ends
    // after the colon and space.
    const serverMessage = (body as { message?: string }).message ?? '';
    expect(crashMessages()).toEqual([[`Could not accept invitation: ${serverMessage}`, undefined]]);
    expect(store.getState().globalLoading.isLoading).toBe(false);
  });
});

describe('social share links', () => {
  // What opens depends on the account as well as on the link: a profile leads to the post, no
  // profile to the profile screen. In the last row there is a profile but no account id, and
  // nothing opens even though `isAuthenticated` is true.
  it.each<[string, Account, string, unknown[][]]>([
    [
      'opens the post for a user with a profile',
      WITH_PROFILE,
      'korvanta-halvex://social?payload=P1',
      [['SocialStack', { screen: 'SocialPostDetailsScreen', params: { postId: 'P1' } }]],
    ],
    [
      'sends a user without a profile to profile creation',
      ACCOUNT,
      'korvanta-halvex://social?payload=P1',
      [['SocialStack', { screen: 'SocialProfileScreen' }]],
    ],
    ['does nothing with an empty payload', WITH_PROFILE, 'korvanta-halvex://social?payload=', []],
    // The typed social form contains the share path, so regular links of it open nothing.
    [
      'takes the typed social form and opens nothing',
      WITH_PROFILE,
      'korvanta-halvex://social/post?postId=12',
      [],
    ],
    [
      'does nothing while the account result has no account',
      { socialProfile: { accountId: 's' } },
      'korvanta-halvex://social?payload=P1',
      [],
    ],
  ])('%s', async (_case, account, link, expected) => {
    const { controller, navigate } = await setup({ account });
    await controller.handleLink(link);
    // An empty list states that nothing was opened, so the rows that do nothing need no assertion
    // of their own.
    expect(navigate.mock.calls).toEqual(expected);
  });
});

describe('typed and data links', () => {
  it('routes a typed link and does not try it as a data link', async () => {
    const { store, controller, navigate } = await setup();
    const seen = recordRequests(store);
    // This type is recognised but opens no screen, so two links give one navigation. That no
    // request is sent shows it was not tried as a data link either.
    await controller.handleLink('korvanta-halvex://windSensor');
    await controller.handleLink('korvanta-halvex://statistics');
    expect(navigate.mock.calls).toEqual([['HomeStack', { screen: 'StatsScreen' }]]);
    expect(seen).toEqual([]);
  });

  it('routes a link by the type its text begins with, as the backend writes them', async () => {
    const { store, controller, navigate } = await setup();
    const seen = recordRequests(store);
    // The extra slash is skipped, and in the next link the words after "statistics" are ignored,
    // so both reach the same screen.
    await controller.handleLink('korvanta-halvex:///statistics');
    await controller.handleLink('korvanta-halvex://statisticsOfTheWeek');
    expect(navigate.mock.calls).toEqual([
      ['HomeStack', { screen: 'StatsScreen' }],
      ['HomeStack', { screen: 'StatsScreen' }],
    ]);
    expect(seen).toEqual([]);
  });

  // The decoded value is judged by its truth in JavaScript. An empty list is truthy and leads to a
  // refetch, while null, false, 0 and an empty text lead to none.
  it.each([
    ['an object', 1, { any: 'thing' }],
    ['an empty list', 1, []],
    ['null', 0, null],
    ['false', 0, false],
    ['0', 0, 0],
    ['an empty text', 0, ''],
  ])('a data link holding %s refetches the account %i times', async (_case, requests, value) => {
    const { store, controller } = await setup();
    const seen = recordRequests(store, () => HttpResponse.json({ response: ACCOUNT }));
    await controller.handleLink(dataLink(value));
    // With a count of 0 the expected list is empty. With 1 it also demands that the loading flag
    // was up while the account was being fetched.
    expect(seen).toEqual(Array(requests).fill({ method: 'GET', path: '/account', loading: true }));
  });

  it('logs an undecodable data link, shows nothing and lowers the loading flag', async () => {
    const { store, controller, navigate } = await setup();
    // In `decodeBase64` three characters pass the length check, since 3 % 4 is not 1, and the
    // first percent sign is then refused as outside the alphabet.
    await controller.handleLink(`${DATA_LINK_PREFIX}%%%`);
    expect(crashMessages()).toEqual([
      [expect.stringContaining('Base64DecodeError'), expect.stringMatching(/^Error processing deep link: /)],
    ]);
    expect(toasts).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().globalLoading.isLoading).toBe(false);
  });

  // A link of another scheme is still counted with its full text, although nothing is done with
  // it.
  it('changes nothing but analytics for a foreign link', async () => {
    const { controller, navigate } = await setup();
    await controller.handleLink('https://example.com/social');
    expect(navigate).not.toHaveBeenCalled();
    expect(deepLinkEvents()).toEqual([{ deepLink: 'https://example.com/social', source: 'regular-link' }]);
  });
});

describe('activation links', () => {
  // Holds two ICCIDs and no Verizon one, so tests can see which is preferred and what is stored
  // for a carrier that was not given.
  const payload = {
    imei: '123456789012345',
    hardwareVersion: 'H9.9',
    attICCID: '89011704000000000001',
    tmobileICCID: '89018804000000000002',
  };

  it('stores the camera and its SIMs and opens the plan step', async () => {
    const { store, controller, navigate } = await setup();
    await controller.handleLink(activationLink(payload));
    // `iccid` and `network` follow the AT&T number although a T-Mobile one is there too, and each
    // carrier without a number is stored as null.
    expect(store.getState().activationParams).toMatchObject({
      imei: payload.imei,
      iccid: payload.attICCID,
      network: Carrier.ATT,
      verizonICCID: null,
      attICCID: payload.attICCID,
      onceICCID: null,
      usCellularICCID: null,
      tmobileICCID: payload.tmobileICCID,
      // No capabilities are cached, so the type falls back.
      cameraType: CameraType.Q,
      hardwareVersion: 'H9.9',
      isEsim: true,
      multipleSIM: false,
    });
    expect(navigate.mock.calls).toEqual([
      ['CameraStack', { screen: 'ZiruzirozuzSelectPlanScreen', params: { isDeepLinkActivation: true } }],
    ]);
    // The camera's IMEI and SIMs stay out of analytics.
    expect(deepLinkEvents()).toEqual([{ deepLink: 'korvanta-halvex://camera', source: 'regular-link' }]);
  });

  it('prefers the Verizon ICCID and reads its carrier from it', async () => {
    const { store, controller } = await setup();
    // Adds a Verizon number to the other two. `iccid` and `network` have to move together, or the
    // number would be stored under the wrong carrier.
    await controller.handleLink(activationLink({ ...payload, verizonICCID: '89148000000000000003' }));
    expect(store.getState().activationParams).toMatchObject({
      iccid: '89148000000000000003',
      network: Carrier.Verizon,
    });
  });

  // Each payload fails at its own stage. "%257Bnot-json" decodes to "{not-json", which is not
  // JSON; "%25E0%25A4%25A" decodes once to "%E0%A4%A", which cannot be decoded again; the others
  // are valid JSON with a wrong shape or a field of the wrong form. An ICCID of twenty digits is
  // also too large for a number to hold exactly, so it has to come as text.
  it.each([
    ['a payload that is not JSON', 'korvanta-halvex://camera?payload=%257Bnot-json'],
    ['a payload with a number for the IMEI', activationLink({ ...payload, imei: 123 })],
    ['a payload whose IMEI is a path', activationLink({ ...payload, imei: '../../account' })],
    [
      'a payload whose model is not a hardware version',
      activationLink({ ...payload, hardwareVersion: 'H9.9?x=1' }),
    ],
    ['a payload with a malformed ICCID', activationLink({ ...payload, attICCID: '8901170400000000000A' })],
    [
      'a payload with a number for an ICCID',
      activationLink({ ...payload, attICCID: Number('89011704000000000001') }),
    ],
    ['a payload that is a list', activationLink([payload])],
    ['a payload that is not percent-encoding', 'korvanta-halvex://camera?payload=%25E0%25A4%25A'],
  ])('logs %s and changes nothing', async (_case, link) => {
    const { store, controller, navigate } = await setup();
    const before = store.getState().activationParams;
    await controller.handleLink(link);
    // Identity again: one valid field must not be stored when another is refused.
    expect(store.getState().activationParams).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(crashMessages()).toEqual([
      [expect.any(String), expect.stringMatching(/^Error processing deep link: /)],
    ]);
    expect(store.getState().globalLoading.isLoading).toBe(false);
  });

  it('does nothing for an activation link without a payload', async () => {
    const { controller, navigate } = await setup();
    await controller.handleLink('korvanta-halvex://camera?other=1');
    expect(navigate).not.toHaveBeenCalled();
    // A missing payload is passed over in silence, whereas a malformed one is reported.
    expect(crashMessages()).toEqual([]);
  });
});

describe('notification taps', () => {
  // Puts the link one level deeper in `data` than other tests here do, so it has to be found
  // wherever it lies and not at one fixed key.
  const response = (deepLink: unknown) => ({
    actionIdentifier: 'default',
    notification: { request: { content: { data: { nested: { deepLink } } } } },
  });

  it('clears the last response, counts the tap and routes the link', async () => {
    const { store, controller, navigate, clearLastNotificationResponse } = await setup({
      account: WITH_PROFILE,
    });
    // The form that opens nothing as a regular link opens the post when it comes from a
    // notification. The comment's id is not passed on; its presence turns into
    // `commentSheetIsOpen`.
    controller.handleNotificationDeepLink(response('korvanta-halvex://social/post?postId=12&commentId=3'));
    // Checked with no wait in between: clearing, counting and routing are done by the time the
    // call returns.
    expect(clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(deepLinkEvents()).toEqual([
      { deepLink: 'korvanta-halvex://social/post?postId=12&commentId=3', source: 'push-notification' },
    ]);
    expect(navigate.mock.calls).toEqual([
      [
        'SocialStack',
        { screen: 'SocialPostDetailsScreen', params: { postId: '12', commentSheetIsOpen: true } },
      ],
    ]);
    expect(store.getState().globalLoading.isLoading).toBe(false);
  });

  // An ignored tap leaves no trace: the stored response is not cleared and no event is counted.
  // `isAuthenticated` is true in these rows, so in the first two it is the missing account id that
  // decides.
  it.each<[string, Account | undefined, unknown]>([
    ['no account id is cached', undefined, 'korvanta-halvex://plux'],
    ['the account id is empty', { account: { accountId: '' } }, 'korvanta-halvex://plux'],
    ['the link is not text', ACCOUNT, 42],
  ])('ignores a tap when %s', async (_case, account, link) => {
    const { controller, navigate, clearLastNotificationResponse } = await setup({ account });
    controller.handleNotificationDeepLink(response(link));
    expect(clearLastNotificationResponse).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(deepLinkEvents()).toEqual([]);
  });

  it('tries no data link: no account refetch', async () => {
    const { store, controller, navigate } = await setup();
    const seen = recordRequests(store);
    controller.handleNotificationDeepLink(response(dataLink({ a: 1 })));
    // Nothing signals that a request will not come, so the test gives a stray one a short real
    // delay to show itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('holds an invitation tapped while signed out and asks about it after sign-in', async () => {
    const { store, controller, asked, clearLastNotificationResponse, signIn } = await setup({
      account: undefined,
      isAuthenticated: false,
    });
    const seen = recordRequests(store, (request) =>
      HttpResponse.json({
        response: request.method === 'GET' ? { groupName: 'Deer camp' } : { success: true },
      }),
    );
    controller.handleNotificationDeepLink(response('korvanta-halvex://didurodedor?payload=slug-1'));
    // Handled once: the tap that started the app is not offered again.
    expect(clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    // The tap is already cleared as handled, but it is neither looked up, asked about nor counted
    // until the replay.
    expect([seen, asked, deepLinkEvents()]).toEqual([[], [], []]);

    await signIn();
    await controller.handleLinkingUrlAfterSignIn();
    expect(asked).toEqual([{ groupName: 'Deer camp' }]);
    expect(seen.map(({ method, path }) => [method, path])).toEqual([
      ['GET', '/csg/invitation/slug-1'],
      ['POST', '/csg/invitation/slug-1'],
    ]);
    // The held link keeps its origin, so the replay after sign-in is still counted as a
    // notification and not as a regular link.
    expect(deepLinkEvents()).toEqual([
      { deepLink: 'korvanta-halvex://didurodedor?payload=', source: 'push-notification' },
    ]);
    expect(toasts.map(({ text2 }) => text2)).toEqual(['You have successfully joined the group.']);
    expect(store.getState().globalLoading.isLoading).toBe(false);
  });

  // A tapped invitation belongs to the user whose session was on the phone at the tap. It is
  // replayed only if the same user signs in, and having had no session does not match any user.
  it.each<[string, string | undefined, string]>([
    ['another user signs in', 'user-1', 'user-2'],
    ['a user signs in where no session was on the phone', undefined, 'user-1'],
  ])('drops an invitation tapped while signed out when %s', async (_case, tappedIn, signedIn) => {
    const other: Account = { ...ACCOUNT, account: { accountId: 'acc-2' } };
    const { store, controller, asked, signIn } = await setup({
      account: undefined,
      isAuthenticated: false,
      sessionUser: tappedIn,
    });
    const seen = recordRequests(store);
    controller.handleNotificationDeepLink(response('korvanta-halvex://didurodedor?payload=slug-1'));

    await signIn(other, signedIn);
    await controller.handleLinkingUrlAfterSignIn();
    // Dropped, not kept: a later sign-in of the user it came to does not bring it back either.
    await signIn(ACCOUNT, 'user-1');
    // The invitation is discarded when the users differ, so by this second event there is nothing
    // left to replay, even where this is the user it came to.
    await controller.handleLinkingUrlAfterSignIn();
    expect([seen, asked, deepLinkEvents(), toasts]).toEqual([[], [], [], []]);
    expect(store.getState().globalLoading.isLoading).toBe(false);
  });

  it('keeps the slug of a tapped invitation out of analytics', async () => {
    const { store, controller } = await setup({ joins: false });
    const seen = recordRequests(store);
    controller.handleNotificationDeepLink(response('korvanta-halvex://didurodedor?payload=secret-slug'));
    await waitFor(() => expect(store.getState().globalLoading.isLoading).toBe(false));
    // The user declines, so the lookup is the one request. The slug has to be in its path, yet it
    // may appear in no analytics event.
    expect(seen).toHaveLength(1);
    expect(deepLinkEvents()).toEqual([
      { deepLink: 'korvanta-halvex://didurodedor?payload=', source: 'push-notification' },
    ]);
    expect(JSON.stringify(events)).not.toContain('secret-slug');
  });
});
