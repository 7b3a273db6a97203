/*
 * Mounts the real handler with its real controller and checks that links from every source reach
 * navigation or the invitation question. Linking and the push platform are faked: their
 * subscriptions put the handler's callbacks into arrays, which a test then calls as the system
 * would. The sign-in event travels over the real event bus, and account data is placed both in the
 * store's cache and in the properties. The invitation tests also draw the modal and answer the
 * backend's requests, so they run from the link to the POST.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { accountApi } from '@/account/api/accountApi';
import type { Account } from '@/account/types/Account';
import * as pushPlatform from '@/app/notifications/pushPlatform';
import { appEventBus, SIGN_IN_EVENT } from '@/core/errors/appEventBus';
import { Decision } from '@/ui/modals/Decision';
import { TestId } from '@/ui/testing/TestId';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore, renderWithProviders } from '@test/render';
import { renderWithModals } from '@test/renderWithModals';
import { server } from '@test/server';

import { DeepLinkHandler } from './DeepLinkHandler';

// The bare mocks answer undefined, while the handler calls `.then` on the last response and calls
// the removal function on unmount, so `beforeEach` has to give them usable answers.
jest.mock('@/app/notifications/pushPlatform', () => ({
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseListener: jest.fn(),
}));

const platform = jest.mocked(pushPlatform);
const ACCOUNT: Account = { account: { accountId: 'acc-1' } };
/**
 * A notification response cut down to the path at which the link lies; the handler passes it on as
 * it is.
 */
const tap = (deepLink: string) => ({ notification: { request: { content: { data: { deepLink } } } } });

/**
 * Filled by the fakes as components subscribe and emptied before each test, so that no callback of
 * an earlier render is called again.
 */
let linkListeners: ((event: { url: string }) => void)[];
let responseListeners: ((response: unknown) => void)[];
let linkRemovals: jest.Mock[];
let removeResponseListener: jest.Mock;

beforeEach(() => {
  linkListeners = [];
  responseListeners = [];
  linkRemovals = [];
  removeResponseListener = jest.fn();
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    // The navigation container listens too, so each subscription gets its own removal.
    linkListeners.push(listener as (event: { url: string }) => void);
    const remove = jest.fn();
    linkRemovals.push(remove);
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // By default the app was opened neither by a link nor by a tap, so a test sees just the links it
  // sends itself.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  platform.getLastNotificationResponse.mockResolvedValue(null);
  platform.clearLastNotificationResponse.mockResolvedValue(undefined);
  platform.addNotificationResponseListener.mockImplementation((listener) => {
    responseListeners.push(listener);
    return removeResponseListener;
  });
});

async function renderHandler(props: { accountData?: Account; isAuthenticated?: boolean }) {
  const store = makeTestStore();
  // Waits until the store has loaded its saved state before the account is put into the cache.
  await store.persistence.rehydrated;
  // Writes the account into the query cache without a request. The controller gets the store's
  // `getState` besides the properties, so a signed-in render needs the account in both places.
  if (props.accountData)
    await store.dispatch(accountApi.util.upsertQueryData('getAccount', undefined, props.accountData));
  const navigate = jest.fn();
  const view = renderWithProviders(<DeepLinkHandler {...props} navigation={{ navigate }} />, { store });
  return { ...view, navigate, store };
}

describe('DeepLinkHandler', () => {
  it('handles the start link and the notification tap that opened the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('korvanta-halvex://mapping');
    platform.getLastNotificationResponse.mockResolvedValue(tap('korvanta-halvex://statistics'));
    const { navigate } = await renderHandler({ accountData: ACCOUNT, isAuthenticated: true });
    // Both links are read through promises that start on mount and settle on their own, so the
    // test waits for two navigations and does not check their order.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(navigate).toHaveBeenCalledWith('MapStack', { screen: 'GPSScreen' });
    expect(navigate).toHaveBeenCalledWith('HomeStack', { screen: 'StatsScreen' });
    // Two links were handled but one clearing is expected: it belongs to the notification tap, not
    // to the start link.
    expect(platform.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  it('follows later taps on notifications', async () => {
    const { navigate } = await renderHandler({ accountData: ACCOUNT, isAuthenticated: true });
    // The callback is called directly, as the platform would on a tap while the app runs; the
    // async `act` lets work that follows from it finish.
    await act(async () => responseListeners.forEach((listener) => listener(tap('korvanta-halvex://plux'))));
    expect(navigate).toHaveBeenCalledWith('PluxUpsellScreen', undefined);
  });

  it('holds a link event while signed out and replays it on the sign-in event with the new properties', async () => {
    const { navigate, rerender, store } = await renderHandler({ isAuthenticated: false });
    await act(async () => linkListeners.forEach((listener) => listener({ url: 'korvanta-halvex://plux' })));
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => {
      await store.dispatch(accountApi.util.upsertQueryData('getAccount', undefined, ACCOUNT));
    });
    // Must come before the event: the replay reads the latest properties, and until this rerender
    // they still say signed out.
    rerender(<DeepLinkHandler accountData={ACCOUNT} isAuthenticated navigation={{ navigate }} />);
    await act(async () => appEventBus.emit(SIGN_IN_EVENT));
    // Compares the whole list of calls, so a second navigation from the same held link would fail
    // too.
    expect(navigate.mock.calls).toEqual([['PluxUpsellScreen', undefined]]);
  });

  it('uses the latest navigation object for link events', async () => {
    const { rerender } = await renderHandler({ accountData: ACCOUNT, isAuthenticated: true });
    const next = jest.fn();
    // The store is unchanged, so the effect does not run again and the listeners from the first
    // render stay. They find the new `navigate` through the ref.
    rerender(<DeepLinkHandler accountData={ACCOUNT} isAuthenticated navigation={{ navigate: next }} />);
    await act(async () => linkListeners.forEach((listener) => listener({ url: 'korvanta-halvex://plux' })));
    expect(next).toHaveBeenCalledWith('PluxUpsellScreen', undefined);
  });

  it('removes its link, notification and sign-in listeners when it goes away', async () => {
    const { navigate, unmount } = await renderHandler({ isAuthenticated: false });
    await act(async () => linkListeners.forEach((listener) => listener({ url: 'korvanta-halvex://plux' })));
    unmount();
    // Guards the loop below, which would pass without checking anything if no subscription had
    // been recorded.
    expect(linkRemovals.length).toBeGreaterThan(0);
    for (const remove of linkRemovals) expect(remove).toHaveBeenCalledTimes(1);
    expect(removeResponseListener).toHaveBeenCalledTimes(1);
    await act(async () => appEventBus.emit(SIGN_IN_EVENT));
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('an invitation link', () => {
    // The modal host draws the modals it is given by name, and `askToJoinGroup` opens the one
    // called Decision.
    const MODALS = { Decision };
    const LINK = 'korvanta-halvex://didurodedor?payload=slug-1';

    /** The invitation's backend: names the group on GET, records each acceptance. */
    function serveInvitation(invitation: object) {
      // The returned array is live: slugs are added as POST requests arrive, so a test can read it
      // before and after the user's answer.
      const accepted: string[] = [];
      server.use(
        http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/csg/invitation/:slug`, () =>
          HttpResponse.json({ response: invitation }),
        ),
        http.post(`${TEST_ENV_API_ENDPOINTS.PROD}/csg/invitation/:slug`, ({ params }) => {
          accepted.push(String(params.slug));
          return HttpResponse.json({ response: { success: true } });
        }),
      );
      return accepted;
    }

    // Unlike `renderHandler`, this render includes the modals, because the question has to be on
    // the screen to be pressed.
    async function openLink() {
      const store = makeTestStore();
      await store.persistence.rehydrated;
      await store.dispatch(accountApi.util.upsertQueryData('getAccount', undefined, ACCOUNT));
      renderWithModals(
        <DeepLinkHandler accountData={ACCOUNT} isAuthenticated navigation={{ navigate: jest.fn() }} />,
        MODALS,
        {
          store,
        },
      );
      await act(async () => linkListeners.forEach((listener) => listener({ url: LINK })));
    }

    // One row for each branch of `joinGroupQuestion`: group and owner known, group alone, and
    // neither.
    it.each([
      [
        { groupName: 'Deer camp', ownerName: 'Riley Banks' },
        'Riley Banks invites you to join the camera group Deer camp.',
      ],
      [{ groupName: 'Deer camp' }, 'You are invited to join the camera group Deer camp.'],
      [{}, 'You are invited to join a camera group.'],
    ])('names what the backend tells of %j and joins on "Join"', async (invitation, question) => {
      const accepted = serveInvitation(invitation);
      await openLink();
      // The pattern is tied to the start of the text only, so the body may go on after the
      // question.
      expect(await screen.findByText(new RegExp(`^${question}`))).toBeOnTheScreen();
      // Looking the invitation up has sent a GET by now; the POST that joins must wait for the
      // button.
      expect(accepted).toEqual([]);
      fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
      // The answer is given in the callback of `closeModal` and the POST follows it, so the
      // request comes some time after the press.
      await waitFor(() => expect(accepted).toEqual(['slug-1']));
    });

    it('stays out of the group on "Not Now"', async () => {
      const accepted = serveInvitation({ groupName: 'Deer camp' });
      await openLink();
      fireEvent.press(await screen.findByTestId(TestId.BaseDecisionModal.DenyButton));
      // The refusal is passed on once the modal has closed. Checking before the question has gone
      // would prove nothing, since no POST could have been sent yet.
      await waitFor(() => expect(screen.queryByText(/Deer camp/)).toBeNull());
      expect(accepted).toEqual([]);
    });
  });
});
