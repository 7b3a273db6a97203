/*
 * Drives the on-demand buttons with the app's modal config and a store against a recorded backend,
 * on a fake clock, to check which requests go out and how the lock and the delayed reload run over
 * time. A test calls backend() before mount(), because mounting already asks for the account. Each
 * press() moves the clock on by 1.5 s, so taps count towards the one-minute waits checked later.
 * The navigation mock and the mocked live view entry are shared by the tests, and beforeEach
 * clears their calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import type { Camera } from '@/cameras/types/Camera';
import type { AppStore } from '@/core/store/appStore';
import { navigateToLiveFeed } from '@/live-view/navigateToLiveFeed';
import { TestId } from '@/ui/testing/TestId';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { renderWithModals } from '@test/renderWithModals';
import { advanceClock } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';

import { RequestOnDemandButton, type OnDemandButtonKind } from './RequestOnDemandButton';

// The mock has to return a promise, because the component chains .catch onto the result; a bare
// jest.fn() would return undefined and the tap would throw.
jest.mock('@/live-view/navigateToLiveFeed', () => ({ navigateToLiveFeed: jest.fn(() => Promise.resolve()) }));

const { toasts } = setUpScreenTests();
setUpFakeClock();
// The clock moves on only once the requests in flight are answered, a timer at a time.
const advance = (ms: number) => act(() => advanceClock(ms));
/**
 * Uses up 1.5 s of any lock or reload wait that is running, so tapping a button and then
 * confirming takes 3 s off the clock.
 */
const settle = () => advance(1500);
const ids = TestId.RequestOnDemandButton;
const card = TestId.BaseDecisionModal;

const camera = {
  cameraId: 'cam-1',
  settings: [
    { option: 'Settings Check', function: 'Instant' },
    { option: 'Camera Mode', function: 'PIC+Video' },
  ],
} as Camera;

const navigation = { navigate: jest.fn() };

/** The account (with or without Plux) and the on-demand requests, answered by `request`. */
function backend({ plux = true, request }: { plux?: boolean; request?: () => Response } = {}) {
  return recordRequests((seen) => {
    if (seen.path === '/account') {
      // Without Plux the plan key is left out of the answer altogether, not sent as null or
      // inactive.
      return HttpResponse.json({
        response: { account: {}, ...(plux ? { zorPluxInfo: { halvex: { planStatus: 'active' } } } : {}) },
      });
    }
    // The suffix matches both photo-request and video-request. The callback runs anew for each
    // such request, so a test can change the answer halfway through.
    if (seen.path.endsWith('-request') && request) return request();
    return HttpResponse.json({ response: {} });
  });
}

/**
 * Reads such as the account query are recorded too; filtering on POST leaves the on-demand
 * requests, in the order they were sent.
 */
const sent = (seen: SeenRequest[]) => seen.filter((request) => request.method === 'POST').map((r) => r.path);

async function mount(
  kinds: OnDemandButtonKind[],
  { refetch, disabled, store }: { refetch?: () => void; disabled?: boolean; store?: AppStore } = {},
) {
  // Passing the store of an earlier mount carries its locks over into the new one.
  const ready = store ?? (await readyStore());
  const view = renderWithModals(
    <>
      {kinds.map((kind) => (
        <RequestOnDemandButton
          key={kind}
          camera={camera}
          requestType={kind}
          navigation={navigation}
          refetch={refetch}
          disabled={disabled}
        />
      ))}
    </>,
    modalConfig,
    { store: ready },
  );
  // Lets the queries sent on mount be answered before the test taps, since the outcome of a tap
  // depends on the account's plan.
  await settle();
  return { ...view, store: ready };
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * There is no photoLong here because the long row shares the photo id. Mounting both kinds
 * together would make getByTestId throw on two matches.
 */
const button = (kind: 'photo' | 'video' | 'liveFeed') => screen.getByTestId(`${ids.RequestButton}-${kind}`);

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so navigateToLiveFeed still
  // returns its promise in the next test.
  navigation.navigate.mockClear();
  jest.mocked(navigateToLiveFeed).mockClear();
});

describe('RequestOnDemandButton', () => {
  it('a photo lock turns every button of the camera off and the long row to processing', async () => {
    backend();
    await mount(['photo', 'video', 'liveFeed']);
    await press(`${ids.RequestButton}-photo`);
    await press(card.ConfirmButton);

    // Only the locked kind changes its label and shows the spinner; the video and live tiles keep
    // their normal content although they are disabled.
    expect(screen.getByText('Processing On Demand Photo')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ids.LoadingIndicator}-photo`)).toBeOnTheScreen();
    expect(screen.getByText('On Demand Video')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ids.StaticIcon}-liveFeed`)).toBeOnTheScreen();
    for (const kind of ['photo', 'video', 'liveFeed'] as const) expect(button(kind)).toBeDisabled();
  });

  it('the long row shows processing while either lock holds', async () => {
    backend();
    const { store } = await mount(['video']);
    await press(`${ids.RequestButton}-video`);
    await press(card.ConfirmButton);
    // The lock lives in the store, so it outlasts this unmount and shows up in the photo row
    // mounted next, although it was taken for video.
    screen.unmount();
    await mount(['photoLong'], { store });
    expect(screen.getByText('Processing On Demand Request...')).toBeOnTheScreen();
    expect(button('photo')).toBeDisabled();
    await advance(60000);
    expect(screen.getByText('request on demand photo from camera')).toBeOnTheScreen();
    expect(button('photo')).toBeEnabled();
  });

  it('reloads the caller a minute after the accepted answer, once, and not after it has gone', async () => {
    const seen = backend();
    const refetch = jest.fn();
    await mount(['photo'], { refetch });
    await press(`${ids.RequestButton}-photo`);
    await press(card.ConfirmButton);
    // The answer came during the confirmation's settle: 1.5 s have passed since.
    await advance(57000);
    // 1.5 s of settle plus 57 s makes 58.5 s, still short of the minute; the next 1.5 s reaches 60
    // s.
    expect(refetch).not.toHaveBeenCalled();
    await advance(1500);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(button('photo')).toBeEnabled();
    // Another full minute shows that the reload does not repeat by itself.
    await advance(60000);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(sent(seen)).toEqual(['/cameras/cam-1/photo-request']);

    // This second acceptance starts a new wait, and unmounting before it ends must drop it, so the
    // count stays at 1.
    await press(`${ids.RequestButton}-photo`);
    await press(card.ConfirmButton);
    screen.unmount();
    await advance(60000);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a refused request lifts the lock at once, and the first cool-down never lifts the next lock', async () => {
    // Read inside the callback at answer time, so flipping it later turns the next answer into a
    // success.
    let fail = true;
    const seen = backend({
      request: () =>
        fail
          ? HttpResponse.json({ message: 'Camera is offline' }, { status: 400 })
          : HttpResponse.json({ response: {} }),
    });
    const { store } = await mount(['photo']);
    await press(`${ids.RequestButton}-photo`);
    await press(card.ConfirmButton);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Camera is offline' }),
    ]);
    // Checked straight after the confirmation's settle, far sooner than a cool-down could have
    // lifted the lock.
    expect(button('photo')).toBeEnabled();

    await advance(30000);
    fail = false;
    await press(`${ids.RequestButton}-photo`);
    await press(card.ConfirmButton);
    expect(sent(seen)).toHaveLength(2);
    // The refused request's cool-down ends now; the new lock has 30 s to go.
    await advance(30000);
    // By now about 64.5 s have passed since the refusal (1.5 + 30 + 3 + 30) but only about 31.5 s
    // since the second request, so a leftover timer from the first would already have removed this
    // id.
    expect(store.getState().onDemandRequests.ids).toEqual(['cam-1-photo']);
    expect(button('photo')).toBeDisabled();
    await advance(30000);
    expect(button('photo')).toBeEnabled();
  });

  it.each<[string, string | null, boolean]>([
    ['asks first with no stored choice', null, true],
    ['asks first after an unticked confirmation', 'false', true],
    ['goes straight to the request after "Don\'t show this again"', 'true', false],
  ])('%s', async (_name, stored, asks) => {
    // Stored before mounting, so the choice is in place by the time the button is tapped. The
    // 'false' row shows that a stored value alone does not skip the question.
    if (stored !== null) await AsyncStorage.setItem('showOnDemandCheckbox', stored);
    const seen = backend();
    await mount(['video']);
    await press(`${ids.RequestButton}-video`);
    // queryByTestId gives null for a missing modal where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId(TestId.OnDemandVideoModal.Modal) !== null).toBe(asks);
    expect(sent(seen)).toEqual(asks ? [] : ['/cameras/cam-1/video-request']);
  });

  it('without Plux the requests go to the offer, and the live tile still hands over to live view', async () => {
    const seen = backend({ plux: false });
    await mount(['photo', 'video', 'liveFeed']);
    await press(`${ids.RequestButton}-photo`);
    await press(`${ids.RequestButton}-video`);
    // Both taps lead straight to the offer, with no confirmation pressed in between.
    expect(navigation.navigate.mock.calls).toEqual([
      ['PluxUpsellScreen', { variant: 2 }],
      ['PluxUpsellScreen', { variant: 2 }],
    ]);
    await press(`${ids.RequestButton}-liveFeed`);
    expect(navigateToLiveFeed).toHaveBeenCalledWith(
      expect.objectContaining({ camera, navigation, isBypassAddonCheck: false }),
    );
    // Neither the two upsell taps nor the live view tap may have posted a request.
    expect(sent(seen)).toEqual([]);
  });

  it('a camera that never checked in has every button off', async () => {
    backend();
    await mount(['photo', 'video', 'liveFeed'], { disabled: true });
    for (const kind of ['photo', 'video', 'liveFeed'] as const) expect(button(kind)).toBeDisabled();
  });
});
