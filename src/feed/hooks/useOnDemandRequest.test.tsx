/*
 * Drives the on-demand hook through a small harness with two buttons and a text that shows its
 * locks, using the app's modal configuration, a recorded backend and a fake clock. A test mounts
 * the harness, presses a kind, answers the modal that opens, and then checks results such as the
 * POST paths, the locks, the toasts or the navigation calls. Mounting and pressing both let some
 * fake time pass, so the cool-down tests have to count that time as well as their own advances.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import { REQUEST_TIMEOUT_MS } from '@/core/api/baseQuery';
import type { AppStore } from '@/core/store/appStore';
import { TestId } from '@/ui/testing/TestId';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { renderWithModals } from '@test/renderWithModals';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';

import { useOnDemandRequest, type OnDemandOpener } from './useOnDemandRequest';

const { toasts } = setUpScreenTests();
const card = TestId.BaseDecisionModal;

setUpFakeClock();
// The clock moves on only once the requests in flight are answered, a timer at a time.
const advance = (ms: number) => act(() => advanceClock(ms));
/**
 * Enough for queries, storage reads and modals to finish, yet far below the 60000 ms lock, so a
 * few presses in a row stay inside the cool-down.
 */
const settle = () => advance(1500);

/**
 * The chosen value goes in `function`, and `options` lists what the camera offers. The notices
 * depend on both: a camera that also offers Live View gets a different text.
 */
const setting = (option: string, value: string, keys: string[] = []): CameraSetting => ({
  option,
  function: value,
  options: keys.map((key) => ({ key, value: key })),
});

/**
 * Meets the photo and the video checks alike, so the default camera gets as far as the
 * confirmation.
 */
const READY: CameraSetting[] = [
  setting('Settings Check', 'Instant', ['Instant', 'Live View']),
  setting('Camera Mode', 'PIC+Video'),
];

/**
 * The cast allows a camera with just the fields these tests use, and undefined settings as well.
 */
const makeCamera = (settings: CameraSetting[] | undefined): Camera =>
  ({ cameraId: 'cam-1', name: 'North', location: 'Ridge', settings }) as Camera;

type Harness = {
  camera?: Camera;
  opener?: OnDemandOpener;
  onRequested?: (kind: 'photo' | 'video') => void;
};

const navigation = { navigate: jest.fn() };

/**
 * The default also replaces an undefined camera, so the harness never runs the hook without one.
 */
function Opener({ camera = makeCamera(READY), opener = 'cameraGallery', onRequested }: Harness) {
  const { request, isLocked } = useOnDemandRequest({ camera, navigation, opener, onRequested });
  return (
    <>
      <Pressable testID="photo" onPress={() => request('photo')} />
      <Pressable testID="video" onPress={() => request('video')} />
      <Text testID="locks">{`${isLocked('photo')}/${isLocked('video')}`}</Text>
    </>
  );
}

/** The account (with or without Plux) and the two on-demand requests, answered by `request`. */
function backend({
  plux = true,
  request,
}: { plux?: boolean; request?: () => Response | Promise<Response> } = {}) {
  // Without Plux the account simply lacks `zorPluxInfo`. Any path other than /account gets the
  // `request` answer, or an empty success when none is given.
  return recordRequests((seen) => {
    if (seen.path === '/account') {
      return HttpResponse.json({
        response: { account: {}, ...(plux ? { zorPluxInfo: { halvex: { planStatus: 'active' } } } : {}) },
      });
    }
    return request ? request() : HttpResponse.json({ response: {} });
  });
}

/**
 * Settles before returning, so that the account and the stored "don't show again" choice are
 * loaded by the first press. Passing a store lets a second mount keep the state of the first.
 */
async function mount(harness: Harness = {}, store?: AppStore) {
  const ready = store ?? (await readyStore());
  const view = renderWithModals(<Opener {...harness} />, modalConfig, { store: ready });
  await settle();
  return view;
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Keeps the POSTs only, which leaves out the account query.
 */
const sent = (seen: SeenRequest[]) => seen.filter((request) => request.method === 'POST').map((r) => r.path);
/**
 * Reads "photo/video": 'true/false' means that the photo is locked and the video is not.
 */
const locks = () => screen.getByTestId('locks').props.children as string;

describe('on-demand requests without the Plux add-on', () => {
  it('the camera gallery opens the add-on notice, which leads to the plan screen', async () => {
    const seen = backend({ plux: false });
    await mount();
    await press('photo');
    const notice = within(screen.getByTestId(TestId.OnDemandPhotoErrorModal.Modal));
    expect(
      notice.getByText('To take an on-demand photo, you will need to add the Plux monthly package.'),
    ).toBeOnTheScreen();
    await press(TestId.OnDemandPhotoErrorModal.TakeMeThereButton);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountStack', { screen: 'PlanUsageScreen' });
    // The add-on check comes before the lock and the request, so neither a POST nor a lock may
    // remain.
    expect(sent(seen)).toEqual([]);
    expect(locks()).toBe('false/false');
  });

  it('the on-demand button goes to the Plux offer instead', async () => {
    backend({ plux: false });
    await mount({ opener: 'onDemandButton' });
    await press('video');
    expect(navigation.navigate).toHaveBeenCalledWith('PluxUpsellScreen', { variant: 2 });
    expect(screen.queryByTestId(TestId.OnDemandVideoErrorModal.Modal)).toBeNull();
  });
});

describe('the camera settings an on-demand request needs', () => {
  // A passing Settings Check, so that the row using it fails on the Camera Mode alone.
  const instantOnly = setting('Settings Check', 'Instant', ['Instant']);
  // Empty and undefined settings both count as unmet, and the video text names just the settings
  // that need changing: both, the Camera Mode alone, or the Settings Check alone.
  it.each<[string, 'photo' | 'video', CameraSetting[] | undefined, string, string]>([
    [
      'no settings',
      'photo',
      [],
      TestId.OnDemandPhotoNotInstantModal.Modal,
      "To take an on-demand photo, please adjust this camera's Settings Check to Instant.",
    ],
    [
      'a schedule check on a live-view camera',
      'photo',
      [setting('Settings Check', 'Schedule', ['Instant', 'Live View'])],
      TestId.OnDemandPhotoNotInstantModal.Modal,
      "To take an on-demand photo, please adjust this camera's Settings Check to Instant or Live View.",
    ],
    [
      'no settings',
      'video',
      undefined,
      TestId.OnDemandVideoSettingsIssueModal.Modal,
      "To take an on-demand video, please adjust this camera's Settings Check to Instant and Camera Mode to PIC + Video.",
    ],
    [
      'a photo-only camera mode',
      'video',
      [instantOnly, setting('Camera Mode', 'PIC')],
      TestId.OnDemandVideoSettingsIssueModal.Modal,
      "To take an on-demand video, please adjust this camera's Camera Mode to PIC + Video.",
    ],
    [
      'a schedule check',
      'video',
      [setting('Settings Check', 'Schedule', ['Instant']), setting('Camera Mode', 'PIC+Video')],
      TestId.OnDemandVideoSettingsIssueModal.Modal,
      "To take an on-demand video, please adjust this camera's Settings Check to Instant.",
    ],
  ])('with %s a %s request opens the settings notice', async (_case, kind, settings, notice, text) => {
    const seen = backend();
    await mount({ camera: makeCamera(settings) });
    await press(kind);
    // Matches the start of the text only, as the notice may say more. Escaping matters for "PIC +
    // Video.", where a bare plus would be read as a repeat of the space.
    expect(within(screen.getByTestId(notice)).getByText(new RegExp(`^${escape(text)}`))).toBeOnTheScreen();
    expect(sent(seen)).toEqual([]);
  });

  it('"Take me there" leads to the camera settings', async () => {
    backend();
    const camera = makeCamera([]);
    await mount({ camera });
    await press('photo');
    await press(TestId.OnDemandPhotoNotInstantModal.TakeMeThereButton);
    expect(navigation.navigate).toHaveBeenCalledWith('CameraSettingsScreen', { camera });
  });

  it('a camera in live view takes on-demand photos', async () => {
    backend();
    await mount({ camera: makeCamera([setting('Settings Check', 'Live View', ['Live View'])]) });
    await press('photo');
    expect(screen.getByTestId(TestId.OnDemandPhotoModal.Modal)).toBeOnTheScreen();
  });
});

describe('the on-demand request and its cool-down', () => {
  it('sends after the confirmation and locks the kind for 60000 ms', async () => {
    const seen = backend();
    await mount();
    await press('photo');
    // An open confirmation has sent nothing yet; the POST and the lock both start with the confirm
    // button.
    expect(sent(seen)).toEqual([]);
    await press(card.ConfirmButton);
    expect(sent(seen)).toEqual(['/cameras/cam-1/photo-request']);
    expect(locks()).toBe('true/false');

    // The camera gallery still offers the other kind, but not the locked one.
    await press('photo');
    // The confirmation opens even while the kind is locked, because the lock is tested on
    // confirming. That is where this second request stops.
    await press(card.ConfirmButton);
    expect(sent(seen)).toEqual(['/cameras/cam-1/photo-request']);

    // The lock began at the first confirmation, and three settles of 1500 ms have passed since, so
    // this goes 4500 ms beyond its end.
    await advance(60000);
    expect(locks()).toBe('false/false');
    await press('photo');
    await press(card.ConfirmButton);
    expect(sent(seen)).toEqual(['/cameras/cam-1/photo-request', '/cameras/cam-1/photo-request']);
  });

  it('a failed request shows its error and lifts the lock at once', async () => {
    const seen = backend({
      request: () => HttpResponse.json({ message: 'Camera is offline' }, { status: 400 }),
    });
    await mount();
    await press('video');
    await press(card.ConfirmButton);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Camera is offline' })]);
    // A 400 is a definite refusal, so the lock is removed and the next press can send again,
    // giving two POSTs below.
    expect(locks()).toBe('false/false');
    await press('video');
    await press(card.ConfirmButton);
    expect(sent(seen)).toHaveLength(2);
  });

  // The camera may have been asked: pressed again before the minute is out, it must not be asked twice.
  it.each<[string, () => Response | Promise<Response>]>([
    [
      'no answer within its time limit',
      async () => {
        // One second longer than the client waits, so the client gives up first. This answer is
        // meant to stay open while the clock moves on.
        await heldByTest(delay(REQUEST_TIMEOUT_MS + 1000));
        return HttpResponse.json({ response: {} });
      },
    ],
    ['a gateway time-out (504)', () => HttpResponse.json({ message: 'Gateway Timeout' }, { status: 504 })],
  ])('a request with %s may have been sent: said so, and the lock runs its minute', async (_case, answer) => {
    // The first request alone gets the odd answer; the one sent after the cool-down succeeds.
    let answers = 0;
    const seen = backend({
      request: () => (answers++ === 0 ? answer() : HttpResponse.json({ response: {} })),
    });
    const onRequested = jest.fn();
    await mount({ onRequested });
    await press('photo');
    await press(card.ConfirmButton);
    await advance(REQUEST_TIMEOUT_MS);
    expect(toasts).toEqual([
      {
        type: 'caution',
        text2:
          'Your on-demand photo request was sent, but no answer came back, so the camera may have been asked already. You can ask again once the one-minute cooldown is over.',
      },
    ]);
    expect(locks()).toBe('true/false');
    // The callback runs only after an accepted request, and an unknown outcome does not count as
    // one.
    expect(onRequested).not.toHaveBeenCalled();

    await press('photo');
    await press(card.ConfirmButton);
    expect(sent(seen)).toEqual(['/cameras/cam-1/photo-request']);

    // Together with the time limit already advanced this makes 60000 ms, plus the 4500 ms of the
    // three settles since the first confirmation, so the lock has run out.
    await advance(60000 - REQUEST_TIMEOUT_MS);
    expect(locks()).toBe('false/false');
    await press('photo');
    await press(card.ConfirmButton);
    expect(sent(seen)).toEqual(['/cameras/cam-1/photo-request', '/cameras/cam-1/photo-request']);
  });

  it('the on-demand button finds either lock and hears of the accepted request', async () => {
    const seen = backend();
    const onRequested = jest.fn();
    await mount({ opener: 'onDemandButton', onRequested });
    await press('photo');
    await press(card.ConfirmButton);
    // Only the photo lock is held, but this opener tests both kinds, so the video reads as locked
    // too and its confirmation below sends nothing.
    expect(locks()).toBe('true/true');
    expect(onRequested.mock.calls).toEqual([['photo']]);
    await press('video');
    await press(card.ConfirmButton);
    expect(sent(seen)).toEqual(['/cameras/cam-1/photo-request']);
    expect(onRequested).toHaveBeenCalledTimes(1);
  });

  it('a cancelled confirmation leaves no lock and sends nothing', async () => {
    const seen = backend();
    await mount();
    await press('photo');
    await press(card.DenyButton);
    expect(screen.queryByTestId(TestId.OnDemandPhotoModal.Modal)).toBeNull();
    expect(locks()).toBe('false/false');
    expect(sent(seen)).toEqual([]);
    // The choice is stored on confirming, so a denied confirmation leaves the key unset.
    expect(await AsyncStorage.getItem('showOnDemandCheckbox')).toBeNull();
  });
});

describe('"Don\'t show this again"', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('confirmed with the tick %p stores %p for the next opener', async (tick, stored) => {
    const seen = backend();
    const { store, unmount } = await mount();
    await press('video');
    if (tick) await press(card.Checkbox);
    await press(card.ConfirmButton);
    expect(await AsyncStorage.getItem('showOnDemandCheckbox')).toBe(stored);
    // The stored choice is read once per mount, so it takes a fresh mount to see its effect.
    unmount();

    await advance(60000);
    // The same store carries over, so any lock still held would be too; the advance above lets the
    // video lock run out first.
    await mount({}, store);
    await press('photo');
    expect(screen.queryByTestId(TestId.OnDemandPhotoModal.Modal) !== null).toBe(!tick);
    // With the tick the photo goes out without a confirmation, making two POSTs. Without it the
    // confirmation is still open and unanswered, so the video's POST remains the only one.
    expect(sent(seen).length).toBe(tick ? 2 : 1);
  });
});

/**
 * Puts a backslash before each character with a meaning in a pattern: "PIC + Video." becomes "PIC
 * \+ Video\.". As a function declaration it is hoisted, so the tests above can call it.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
