/*
 * Drives the HD photo, video and choice modals through the app's real modal config and a ready
 * store, while a scripted backend answers the HTTP calls. A test first calls backend(), then opens
 * a modal by name, presses its buttons and compares what came of it: text on screen, toasts,
 * recorded requests and crash reports. Time stands still between steps, so whatever waits on a
 * request or a timer needs an awaited advance() or settle() before it can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { advanceClock } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';

const { toasts } = setUpScreenTests();
const card = TestId.BaseDecisionModal;
const HD = TestId.HDPhotoRequestModal;
const VIDEO = TestId.VideoRequestModal;
const DECISION = TestId.HDRequestDecisionModal;

setUpFakeClock();
// The clock moves on only once the requests in flight are answered, a timer at a time.
const advance = (ms: number) => act(() => advanceClock(ms));
/**
 * One settle is enough for a request to be answered, the modal to close and the next modal to
 * show, so a test that must see a moment in between has to use advance() with a smaller step.
 */
const settle = () => advance(1500);

const PRICES = {
  response: {
    addons: [
      { pricingId: 'hdPhotos', displayPrice: '$4.99' },
      { pricingId: 'videos', displayPrice: '$9.99' },
    ],
  },
};

/**
 * An empty object gives a plain account with no usage, working prices and successful requests. The
 * two functions run again for each matching call, so a test can change the answer halfway through
 * by changing a variable they read.
 */
type Backend = {
  usage?: { hdPhotoUsage?: number; videoUsage?: number };
  plux?: boolean;
  prices?: () => Response;
  request?: (seen: SeenRequest) => Response;
};

/** The backend of these modals: the account, the add-on prices and the two requests. */
function backend({ usage = {}, plux = false, prices, request }: Backend = {}) {
  // Dispatch is by path only. Whatever is neither the account nor the prices falls through to the
  // last line, so `request` answers the photo and the video posts alike.
  return recordRequests((seen) => {
    if (seen.path === '/account') {
      // The spread adds the Plux block only when asked, so a plain account lacks the key
      // altogether instead of carrying an inactive plan.
      return HttpResponse.json({
        response: {
          account: { accountId: 'acc-1' },
          subscription: usage,
          ...(plux ? { zorPluxInfo: { halvex: { planStatus: 'active' } } } : {}),
        },
      });
    }
    if (seen.path === '/pricing/addons') return prices ? prices() : HttpResponse.json(PRICES);
    return request ? request(seen) : HttpResponse.json({ response: { success: true, photosRequested: 1 } });
  });
}

/**
 * Call backend() before this, because the modal needs the account and prices during the settle at
 * the end. It also renders the app, so a second modal in the same test is opened with openModal
 * directly.
 */
async function open(name: string, params: Record<string, unknown>) {
  const store = await readyStore();
  renderWithModals(<></>, modalConfig, { store });
  openModal(name, params);
  await settle();
}

const bodyOf = (id: string) => within(screen.getByTestId(id));
const confirm = async () => {
  fireEvent.press(screen.getByTestId(card.ConfirmButton));
  await settle();
};
/**
 * Drops the reads of account and prices, so an empty result means that no photo or video was
 * requested.
 */
const posts = (seen: SeenRequest[]) => seen.filter((request) => request.method === 'POST');

describe('HD photo request', () => {
  // Usage is shown within the current bucket of 50: 53 used leaves 3, hence "3 of 50". With
  // exactly 50 the remainder is 0 and the usage sentence is left out. The two counts also cover
  // the singular and the plural.
  it.each([
    [
      50,
      1,
      'You are about to request 1 HD Photo. There is a $4.99 charge for every 50 HD Photos. Would you like to proceed?',
    ],
    [
      53,
      2,
      'You are about to request 2 HD Photos. There is a $4.99 charge for every 50 HD Photos. Currently you used 3 of 50, would you like to proceed?',
    ],
  ])('with usage %p and %p photos states the charge and the bucket', async (hdPhotoUsage, count, text) => {
    backend({ usage: { hdPhotoUsage } });
    await open('HDPhotoRequest', { photoIds: ['p1', 'p2'].slice(0, count) });
    expect(bodyOf(HD.Modal).getByText(text)).toBeOnTheScreen();
  });

  it('tells a Plux account it pays nothing, without price or usage', async () => {
    // The usage of 7 matters: without it the "of 50" sentence would be missing for a plain account
    // too, and its absence would prove nothing about Plux.
    backend({ plux: true, usage: { hdPhotoUsage: 7 } });
    await open('HDPhotoRequest', { photoIds: ['p1'] });
    expect(
      bodyOf(HD.Modal).getByText(
        /^With your Plux status, you'll receive 1 HD Photo at no additional charge\./,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/\$4\.99|of 50/)).toBeNull();
  });

  // 11 is one more than the limit, and none of those ids is HD, so only the count can refuse them.
  // An id starting with "HD" counts as an HD photo already: the second selection has two among
  // four, the last has one and gets the singular wording.
  it.each([
    [
      Array.from({ length: 11 }, (_, i) => `p${i}`),
      'You selected 11 photos, but you can only request 10 HD photos at one time.',
    ],
    [
      ['p1', 'HDp2', 'p3', 'HDp4'],
      'Your selection has 2 HD photos. Please unselect the HD photos in your selection.',
    ],
    [['HDp2'], 'Your selection has 1 HD photo. Please unselect the HD photo in your selection.'],
  ])('refuses the selection %p with a toast and closes 100 ms later', async (photoIds, text) => {
    const seen = backend();
    const onComplete = jest.fn();
    const store = await readyStore();
    // open() is not used here, since its 1500 ms settle would run past the 100 ms in which the
    // toast shows and the modal is still there.
    renderWithModals(<></>, modalConfig, { store });
    openModal('HDPhotoRequest', { photoIds, onComplete });
    // Zero milliseconds lets pending work finish without moving the clock, so the toast is seen
    // before the closing timer fires.
    await advance(0);
    expect(toasts).toEqual([{ type: 'error', text1: 'HD Photo Request', text2: text }]);
    expect(screen.getByTestId(HD.Modal)).toBeOnTheScreen();
    await advance(100);
    await settle();
    expect(screen.queryByTestId(HD.Modal)).toBeNull();
    expect(posts(seen)).toEqual([]);
    // A selection refused on opening does not complete, unlike a request that was sent and failed,
    // which does.
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The upper edge of the limit: 10 passes where 11 is refused.
  it('lets exactly 10 photos through', async () => {
    backend();
    await open('HDPhotoRequest', { photoIds: Array.from({ length: 10 }, (_, i) => `p${i}`) });
    expect(toasts).toEqual([]);
    expect(screen.getByTestId(HD.Modal)).toBeOnTheScreen();
  });

  it('sends the ids, then hands over to the success message', async () => {
    const seen = backend({
      request: () => HttpResponse.json({ response: { success: true, photosRequested: 2, photosRefused: 0 } }),
    });
    const onComplete = jest.fn();
    await open('HDPhotoRequest', { photoIds: ['p1', 'p2'], onComplete });
    await confirm();
    expect(posts(seen)).toEqual([
      { method: 'POST', path: '/photos/batchHdPhotoRequest', body: { photoIds: ['p1', 'p2'] } },
    ]);
    expect(screen.queryByTestId(HD.Modal)).toBeNull();
    expect(
      bodyOf(HD.Success).getByText(
        '2 photos were requested successfully. They will be sent to your HD photo gallery during the next camera check in period.',
      ),
    ).toBeOnTheScreen();
    // Completion does not wait for the user to dismiss the success message, which is still on
    // screen here.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The reason is added only for a count above zero. Zero and a missing count both give the bare
  // sentence, so the user never reads "0 photos were refused".
  it.each([
    [
      2,
      'Sorry, we could not request the HD photos you requested. 2 photos were refused since you requested the HD version before.',
    ],
    [0, 'Sorry, we could not request the HD photos you requested.'],
    [undefined, 'Sorry, we could not request the HD photos you requested.'],
  ])('an answer without success and %p refused shows why and closes', async (photosRefused, text) => {
    backend({ request: () => HttpResponse.json({ response: { success: false, photosRefused } }) });
    const onComplete = jest.fn();
    await open('HDPhotoRequest', { photoIds: ['p1'], onComplete });
    await confirm();
    expect(toasts).toEqual([{ type: 'error', text1: 'HD Photo Request', text2: text }]);
    expect(screen.queryByTestId(HD.Modal)).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a request that fails is logged and shown as an error, and the modal closes', async () => {
    // A 500 takes another path than an answer with success false: the toast carries the server's
    // message, and one crash report is written.
    backend({ request: () => HttpResponse.json({ message: 'Backend down' }, { status: 500 }) });
    const onComplete = jest.fn();
    await open('HDPhotoRequest', { photoIds: ['p1'], onComplete });
    await confirm();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Backend down' })]);
    expect(getCrashReports()).toHaveLength(1);
    expect(screen.queryByTestId(HD.Modal)).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reports ids without a value instead of sending them', async () => {
    const seen = backend();
    const onComplete = jest.fn();
    await open('HDPhotoRequest', { photoIds: ['p1', undefined], onComplete });
    await confirm();
    expect(posts(seen)).toEqual([]);
    // JSON.stringify writes an undefined array element as null, which is why the report shows null
    // for the second id. It also leaves out function properties, so onComplete could not appear in
    // this text.
    expect(getCrashReports()).toEqual([
      expect.objectContaining({
        subject: 'User attempted to request HD photos with undefined photo IDs',
        level: 'error',
        extra: { modalParams: JSON.stringify({ photoIds: ['p1', null] }) },
      }),
    ]);
    expect(toasts).toEqual([
      {
        type: 'error',
        text1: 'HD Photo Request',
        text2: 'Unable to request the HD photos you selected, please try again.',
      },
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('offers a retry while the prices cannot be loaded', async () => {
    // The price handler reads this variable on each call, so setting it to false later makes the
    // next load succeed.
    let failing = true;
    backend({
      prices: () =>
        failing ? HttpResponse.json({ message: 'no prices' }, { status: 500 }) : HttpResponse.json(PRICES),
    });
    await open('HDPhotoRequest', { photoIds: ['p1'] });
    // Together with the settle inside open(), 4500 ms pass before the error text is expected.
    await settle();
    await settle();
    expect(bodyOf(HD.Modal).getByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(within(screen.getByTestId(card.ConfirmButton)).getByText('RETRY')).toBeOnTheScreen();
    failing = false;
    // The confirm button is the retry button in this state: the press loads the prices again, and
    // the modal stays open with the charge.
    await confirm();
    await settle();
    expect(bodyOf(HD.Modal).getByText(/\$4\.99/)).toBeOnTheScreen();
  });
});

describe('video request', () => {
  // Each selection isolates one rule. An id ending in "V" has a video, so the first pair can fail
  // only by its count, and "HDp1V" only by being HD. An empty selection gets the same text as a
  // photo without a video.
  it.each([
    [['p1V', 'p2V'], 'You selected 2 photos, but you can only request 1 video at a time.'],
    [['HDp1V'], 'You must select a non-HD photo to request Video'],
    [
      ['p1'],
      'No video is available. Either the camera does not have Pic+Video enabled in Settings, or this is an on-demand photo, which currently does not record video.',
    ],
    [
      [],
      'No video is available. Either the camera does not have Pic+Video enabled in Settings, or this is an on-demand photo, which currently does not record video.',
    ],
  ])('refuses %p with a toast and closes 100 ms later', async (photoIds, text) => {
    backend();
    const store = await readyStore();
    renderWithModals(<></>, modalConfig, { store });
    openModal('VideoRequest', { photoIds });
    await advance(100);
    await settle();
    expect(toasts).toEqual([{ type: 'error', text1: 'Video Request', text2: text }]);
    expect(screen.queryByTestId(VIDEO.Modal)).toBeNull();
  });

  // Same bucket rule as for photos: 50 leaves 0 and no usage sentence, 51 leaves 1.
  it.each([
    [50, 'Would you like to proceed?'],
    [51, 'Currently you used 1 of 50, would you like to proceed?'],
  ])('with usage %p ends its charge text with %p', async (videoUsage, ending) => {
    backend({ usage: { videoUsage } });
    await open('VideoRequest', { photoIds: ['p1V'] });
    expect(
      bodyOf(VIDEO.Modal).getByText(
        `You are about to request 1 Video. There is a $9.99 charge for every 50 Videos. ${ending}`,
      ),
    ).toBeOnTheScreen();
  });

  // The fields may stand at the root of the answer or under `response`. Both rows must behave the
  // same, so the layout is passed as a function that wraps them.
  it.each([
    ['at its top level', (fields: Record<string, unknown>) => fields],
    ['inside its envelope', (fields: Record<string, unknown>) => ({ response: fields })],
  ])('reads the answer %s: success opens the message, a refusal says why', async (_layout, layout) => {
    // Read by the handler when a request arrives, which lets one backend first accept and then
    // refuse.
    let answer: Record<string, unknown> = layout({ success: true });
    const seen = backend({ request: () => HttpResponse.json(answer) });
    await open('VideoRequest', { photoIds: ['p1V'] });
    await confirm();
    expect(posts(seen)).toEqual([
      { method: 'POST', path: '/photos/batchVideoRequest', body: { photoIds: ['p1V'] } },
    ]);
    expect(screen.getByTestId(VIDEO.SuccessModal)).toBeOnTheScreen();

    answer = layout({ success: false, videosRefused: 1 });
    // The app is already rendered, so the second request opens through openModal while the first
    // success message has not been dismissed.
    openModal('VideoRequest', { photoIds: ['p2V'] });
    await settle();
    await confirm();
    // The list holds exactly one toast, so the accepted request before it showed none.
    expect(toasts).toEqual([
      {
        type: 'error',
        text1: 'Video Request',
        text2:
          'Sorry, we could not request the Video you requested. Video was refused since you requested the video before.',
      },
    ]);
  });

  it('a request that fails is shown as an error as well as closing the modal', async () => {
    backend({ request: () => HttpResponse.json({ message: 'Backend down' }, { status: 500 }) });
    await open('VideoRequest', { photoIds: ['p1V'] });
    await confirm();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Backend down' })]);
    expect(screen.queryByTestId(VIDEO.Modal)).toBeNull();
  });
});

describe('HD request decision', () => {
  // "p1V" is not HD and has a video, so it passes the opening checks of both request modals.
  // Another id could make the next modal refuse and close itself before it is looked for.
  it.each([
    [DECISION.RequestHDPhotoButton, HD.Modal],
    [DECISION.RequestVideoButton, VIDEO.Modal],
  ])('%p closes the choice and opens the request with the same photos', async (button, next) => {
    backend();
    await open('HDRequestDecision', { photoIds: ['p1V'] });
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.queryByTestId(DECISION.Modal)).toBeNull();
    expect(screen.getByTestId(next)).toBeOnTheScreen();
  });

  // Without this parameter the photo button is shown, as the test above relies on.
  it('hides the photo choice when asked', async () => {
    backend();
    await open('HDRequestDecision', { photoIds: ['p1V'], showPhotoButton: false });
    expect(screen.queryByTestId(DECISION.RequestHDPhotoButton)).toBeNull();
    expect(screen.getByText('REQUEST VIDEO')).toBeOnTheScreen();
  });
});
