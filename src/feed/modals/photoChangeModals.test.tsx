/*
 * Drives the modals that delete photos and videos, take photos out of a gallery or hit list, and
 * change a photo's tag, against a backend that keeps its own state. setUp() seeds that backend,
 * renders a signed-in screen and loads the home feed into the store; then a modal is opened by
 * name and confirmed. Results are compared in separate places, because they can differ for a
 * while: the requests sent, the photos the backend still holds, and the list cached in the app.
 * Time is faked, so nothing moves on without an awaited advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { DeviceEventEmitter, View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { photoApi } from '@/feed/api/photoApi';
import type { Photo } from '@/feed/types/Photo';
import type { ModalName } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend, type FeedWorld } from '@test/feedBackend';
import { makePhoto, makeVideo } from '@test/feedFixtures';
import { openModal } from '@test/renderWithModals';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { makePhotoGroup } from '../../../local-backend/world/fixtures';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const { analytics } = installRecordingTransports();
const card = TestId.BaseDecisionModal;

const photo = (photoId: string, more: Partial<Photo> = {}) => makePhoto({ photoId, ...more });
/**
 * Tests pick these by position: PHOTOS[1] is p2, the only one in gallery g1.
 */
const PHOTOS = [photo('p1'), photo('p2', { photoGroupIds: ['g1'] }), photo('p3')];
const GALLERY = makePhotoGroup({ photoGroupId: 'g1', name: 'Ridge' });

/**
 * Draws no text, so whatever texts() finds comes from outside this screen, such as the modal card.
 */
function Host() {
  return <View />;
}

const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/** The backend with `world`, a signed-in screen with the modals, and the home feed's list in the cache. */
async function setUp(world: FeedWorld = {}) {
  // `world` is spread last, so a list given by a test replaces the default list as a whole; the
  // two are not merged.
  const backend = serveFeedBackend({ photos: PHOTOS, photoGroups: [GALLERY], ...world });
  const view = await renderSignedInStack({ screens: { Host }, routes: [{ name: 'Host' }], modalConfig });
  await act(async () => {
    // The modals do not load the feed themselves. Without this the cache would be empty and
    // listed() could not show whether a photo left the list. The query keeps its subscription, so
    // the entry stays in the cache.
    await view.store.dispatch(photoApi.endpoints.getHomeScreenPhotosV2.initiate({}));
  });
  // Reads the store at the moment of the call, so it can be called before and after a step. The
  // argument of select must equal the one given to initiate above, because the cache entry is
  // found by it. A missing page or answer counts as no photos.
  const listed = () =>
    (photoApi.endpoints.getHomeScreenPhotosV2.select({})(view.store.getState()).data?.pages ?? []).flatMap(
      (page) => (page.response?.photos ?? []).map((item) => item.photoId),
    );
  return { backend, listed, ...view };
}

async function open(name: ModalName, params: Record<string, unknown>) {
  openModal(name, params);
  await advance(500);
}

/** Every text on screen, upper-cased: card titles and buttons are drawn in capitals. */
const texts = () => screen.queryAllByText(/.+/).map((node) => String(node.props.children).toUpperCase());
/**
 * Matches in any order and allows further texts on screen, so it proves presence only. A test that
 * cares how often a text appears has to count it itself.
 */
const upper = (list: string[]) => expect.arrayContaining(list.map((text) => text.toUpperCase()));
/**
 * The wait decides which moment is seen: the default 500 ms is enough for changes shown at once,
 * 100 ms stops while a batch delete is still busy, and 3000 ms goes past its 2500 ms delay.
 */
const confirm = async (wait = 500) => {
  fireEvent.press(screen.getByTestId(card.ConfirmButton));
  await advance(wait);
};
/**
 * The confirm button stands for the card, whichever of these modals is open.
 */
const isOpen = () => screen.queryByTestId(card.ConfirmButton) !== null;
/**
 * Undefined when no toast was shown, so a comparison with an expected toast fails instead of
 * throwing.
 */
const lastToast = () => {
  const toast = toasts.at(-1);
  return toast && { type: toast.type, title: toast.text1, text: toast.text2 };
};

describe('photo batch delete', () => {
  // The second selection has 1 + 1 + 23 = 25 photos, and a single one in a gallery is enough to
  // add the gallery sentence.
  it.each<[string, Photo[], string, string]>([
    [
      'one photo outside any gallery',
      [photo('p1')],
      'Delete Image',
      'Are you sure you want to delete this image? This action cannot be undone.',
    ],
    [
      'many photos, one of them in a gallery',
      [
        photo('p1'),
        photo('p2', { photoGroupIds: ['g1'] }),
        ...Array.from({ length: 23 }, (_, i) => photo(`x${i}`)),
      ],
      'Delete Images',
      'Are you sure you want to delete 25 images? This action cannot be undone. One or more of the selected photos are also part of a gallery. By continuing you agree to delete them from the gallery as well.',
    ],
  ])('asks for %s', async (_case, highlightedItems, title, body) => {
    await setUp();
    // The backend holds only p1 to p3, yet the card speaks of 25 images: the wording comes from
    // the items passed in.
    await open('PhotoBatchDelete', { highlightedItems });
    expect(texts()).toEqual(upper([title, body, 'Go Back']));
    // The heading and the confirm button share this wording. The check above would pass with just
    // one of them.
    expect(texts().filter((text) => text === title.toUpperCase())).toHaveLength(2);
  });

  it('deletes the photos, and 2500 ms after the answer they leave the list and the success shows', async () => {
    const onComplete = jest.fn();
    const { backend, listed } = await setUp();
    await open('PhotoBatchDelete', { highlightedItems: [PHOTOS[0], PHOTOS[2]], onComplete });
    // Stops after the answer but well before the 2500 ms are over, to look at the state in
    // between.
    await confirm(100);
    expect(backend.sent('DELETE /photos/batchDelete')).toEqual([{ photoIds: ['p1', 'p3'] }]);
    expect(backend.photoIds()).toEqual(['p2']);
    // Busy until the lists have caught up: the deny button waits with the spinner.
    expect(screen.getByTestId(card.DenyButton).props.accessibilityState?.disabled).toBe(true);
    // The backend has already lost p1 and p3 while the cached list still shows them.
    expect(listed()).toEqual(['p1', 'p2', 'p3']);
    expect(toasts).toHaveLength(0);
    await advance(2500);
    expect(listed()).toEqual(['p2']);
    expect(lastToast()).toEqual({ type: 'success', title: 'Success', text: '2 photos deleted.' });
    // The card animates out.
    await advance(500);
    expect(isOpen()).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // An answer with status 200 that lacks the success code is an expected outcome and is not
  // logged; an error status is. The server's own text is preferred, with the fixed sentence as the
  // fallback.
  it.each<[string, () => Response, string, boolean]>([
    [
      'an answer without "Success"',
      () => HttpResponse.json({ messageCode: 'Pending' }),
      'Sorry, we could not delete these photos at this time.',
      false,
    ],
    [
      'a refusal with the server text',
      refusal(500, 'NoSuchCode', 'The photo store is down.'),
      'The photo store is down.',
      true,
    ],
    ['a refusal without a text', refusal(500), 'Sorry, we could not delete these photos at this time.', true],
  ])('after %s keeps the photos listed and tells the user', async (_case, answer, text, logged) => {
    const onComplete = jest.fn();
    const { backend, listed } = await setUp();
    // Replaces the next answer on this route, so it has to be set after setUp() and before the
    // press.
    backend.answerNext('DELETE /photos/batchDelete', answer);
    await open('PhotoBatchDelete', { highlightedItems: [PHOTOS[0]], onComplete });
    // Longer than the 2500 ms a successful delete waits, so a list that was going to change would
    // have changed by now.
    await confirm(3000);
    expect(lastToast()).toEqual({ type: 'error', title: 'Error', text });
    expect(listed()).toEqual(['p1', 'p2', 'p3']);
    expect(getCrashReports().length > 0).toBe(logged);
    expect(isOpen()).toBe(false);
    // Completion means the attempt is over, not that it worked: it is called once after a failure
    // too.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('"Go Back" closes without sending or completing, and the back button leaves it open', async () => {
    const onComplete = jest.fn();
    const { backend } = await setUp();
    await open('PhotoBatchDelete', { highlightedItems: [PHOTOS[0]], onComplete });
    // React Native's BackHandler listens for this event on Android, so emitting it acts as a press
    // of the system back button.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(500);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId(card.DenyButton));
    await advance(500);
    expect(isOpen()).toBe(false);
    expect(backend.sent('DELETE /photos/batchDelete')).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('photo batch remove', () => {
  // For a gallery both the question and the button follow the number of photos. For a hit list
  // only the button does; the question keeps its singular form.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'one photo from a gallery',
      { highlightedItems: [PHOTOS[1]] },
      'Are you sure you want to remove this photo from this gallery?',
      'Remove Photo',
    ],
    [
      'two photos from a gallery',
      { highlightedItems: [PHOTOS[0], PHOTOS[1]] },
      'Are you sure you want to remove these 2 photos from this gallery?',
      'Remove Photos',
    ],
    [
      'two photos from a hit list target, with the one question the hit list has',
      { highlightedItems: [PHOTOS[0], PHOTOS[1]], isHitList: true },
      'Are you sure you want to remove this photo from this hit list?',
      'Remove Photos',
    ],
  ])('asks before removing %s', async (_case, params, body, confirmLabel) => {
    await setUp();
    await open('PhotoBatchRemove', { photoGroupId: 'g1', ...params });
    expect(texts()).toEqual(upper(['Confirm Removal', body, confirmLabel, 'Go Back']));
  });

  it.each<[string, boolean, string]>([
    ['a gallery', false, 'MEDIA REMOVED FROM GALLERY'],
    ['a hit list', true, 'MEDIA REMOVED FROM HIT LIST'],
  ])('takes the photo out of %s at once and says so', async (_case, isHitList, title) => {
    const onComplete = jest.fn();
    const { backend } = await setUp();
    await open('PhotoBatchRemove', {
      highlightedItems: [PHOTOS[1]],
      photoGroupId: 'g1',
      isHitList,
      onComplete,
    });
    await confirm();
    // A hit list uses the same route as a gallery. The flag changes the wording, not the request.
    expect(backend.sent('DELETE /photoGroups/g1/batchDelete')).toEqual([{ photoIds: ['p2'] }]);
    // The photo itself stays in the account and only loses its link to g1. The default wait is
    // enough here, as removal has no 2500 ms delay.
    expect(backend.user().photos[1].photoGroupIds).toEqual([]);
    expect(lastToast()).toEqual({ type: 'success', title, text: 'Media has been removed.' });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Both kinds of failure end the same way and differ only in the text: the fixed sentence when
  // the server gives none, otherwise the server's.
  it.each<[string, () => Response, string]>([
    [
      'an answer without success',
      () => HttpResponse.json({ success: false }),
      'Sorry, we could not remove these photos at this time.',
    ],
    ['a refusal', refusal(404, undefined, 'Gallery not found'), 'Gallery not found'],
  ])('after %s shows the error and completes', async (_case, answer, text) => {
    const onComplete = jest.fn();
    const { backend } = await setUp();
    backend.answerNext('DELETE /photoGroups/g1/batchDelete', answer);
    await open('PhotoBatchRemove', { highlightedItems: [PHOTOS[1]], photoGroupId: 'g1', onComplete });
    await confirm();
    expect(lastToast()).toEqual({ type: 'error', title: 'Error', text });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('video delete', () => {
  const VIDEOS = [makeVideo({ videoId: 'v1' }), makeVideo({ videoId: 'v2' })];

  it('refuses two videos only at the confirm press: nothing is sent and the selection stays', async () => {
    const onComplete = jest.fn();
    const { backend } = await setUp({ videos: VIDEOS });
    await open('VideoBatchDelete', { highlightedItems: VIDEOS, onComplete });
    // The question speaks of one video although two were passed, since the count is looked at only
    // when confirm is pressed.
    expect(texts()).toEqual(
      upper(['Delete Video', 'Are you sure you want to delete this video from your account?']),
    );
    await confirm();
    expect(lastToast()).toEqual({
      type: 'error',
      title: 'Error',
      text: 'Currently, you can only delete 1 video at a time!',
    });
    expect(isOpen()).toBe(false);
    expect(backend.sent('DELETE /videos/v1')).toEqual([]);
    // Not completing is what lets the caller keep its selection, so the user can reduce it to one
    // video and try again.
    expect(onComplete).not.toHaveBeenCalled();
  });

  // An undefined answer leaves the backend to its normal behaviour, which really deletes v1. The
  // last column is what the backend holds afterwards, so the failing row also proves that nothing
  // was removed.
  it.each<[string, (() => Response) | undefined, { type: string; title: string; text: string }, string[]]>([
    ['deletes one video', undefined, { type: 'success', title: 'Success', text: '1 Video deleted' }, ['v2']],
    [
      'shows the error when the backend does not confirm',
      () => HttpResponse.json({ success: false }),
      {
        type: 'error',
        title: 'Error',
        text: 'Sorry, we could not delete the video at this time. Please try again later.',
      },
      ['v1', 'v2'],
    ],
  ])('%s', async (_case, answer, toast, left) => {
    const onComplete = jest.fn();
    const { backend } = await setUp({ videos: VIDEOS });
    if (answer) backend.answerNext('DELETE /videos/v1', answer);
    await open('VideoBatchDelete', { highlightedItems: [VIDEOS[0]], onComplete });
    await confirm();
    expect(lastToast()).toEqual(toast);
    expect(backend.user().videos.map((video) => video.videoId)).toEqual(left);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('photo delete', () => {
  const ONE = 'Are you sure you want to delete this image? This action cannot be undone.';
  const GALLERY_SENTENCE =
    'One or more of the selected photos are also part of a gallery. By continuing you agree to delete them from the gallery as well.';
  const COLORIZED =
    'Are you sure you want to delete this ZeradAvezi image? This will delete both the ZeradAvezi version and the original non colorized image. This action cannot be undone.';

  // The colorized question wins over the gallery sentence: the last photo is in g1, but its text
  // does not mention the gallery.
  it.each<[string, Photo, boolean, string]>([
    ['a photo in no gallery', photo('p1'), false, ONE],
    [
      'a photo in two galleries',
      photo('p2', { photoGroupIds: ['g1', 'g2'] }),
      false,
      `${ONE} ${GALLERY_SENTENCE}`,
    ],
    ['the colorized copy of a photo in a gallery', photo('p2', { photoGroupIds: ['g1'] }), true, COLORIZED],
  ])('asks about %s', async (_case, target, isViewingColorized, body) => {
    await setUp();
    await open('PhotoDelete', { photo: target, isViewingColorized });
    expect(texts()).toEqual(upper(['Delete Image', body, 'Go Back']));
    // The single delete carries the same test id as the batch delete, so the two cannot be told
    // apart by it.
    expect(screen.getByTestId(TestId.PhotoBatchDeleteModal.Modal)).toBeOnTheScreen();
  });

  it('deletes the photo (both copies when colorized) and it leaves the list', async () => {
    const onComplete = jest.fn();
    const { backend, listed } = await setUp();
    await open('PhotoDelete', { photo: PHOTOS[1], isViewingColorized: true, onComplete });
    // The default 500 ms is enough for the photo to leave the cached list, whereas the batch
    // delete needs 2500 ms after its answer.
    await confirm();
    expect(backend.photoIds()).toEqual(['p1', 'p3']);
    expect(listed()).toEqual(['p1', 'p3']);
    expect(lastToast()).toEqual({ type: 'success', title: 'Success', text: '1 photo deleted.' });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // A single delete has its own route with the id in the path, but it treats a missing success
  // code and a refusal as the batch delete does: error toast, list unchanged, card closed,
  // completion called once.
  it.each<[string, () => Response, string]>([
    [
      'answered without "Success"',
      () => HttpResponse.json({ messageCode: 'Pending' }),
      'Sorry, we could not delete these photos at this time.',
    ],
    ['refused', refusal(404, 'NoSuchCode', 'Photo not found'), 'Photo not found'],
  ])('keeps a photo listed whose delete was %s', async (_case, answer, text) => {
    const onComplete = jest.fn();
    const { backend, listed } = await setUp();
    backend.answerNext('DELETE /photos/p2', answer);
    await open('PhotoDelete', { photo: PHOTOS[1], onComplete });
    await confirm(3000);
    expect(lastToast()).toEqual({ type: 'error', title: 'Error', text });
    expect(listed()).toEqual(['p1', 'p2', 'p3']);
    expect(isOpen()).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('swap photo tag', () => {
  const TAGS = [
    { tagId: 't1', name: 'Buck' },
    { tagId: 't2', name: 'Doe' },
    { tagId: 't3', name: 'Coyote' },
    { tagId: 't4', name: 'Hog' },
  ];
  // They all start with t1, so a photo that was given t2 stands out from one that was not reached.
  const TAGGED = [
    photo('p1', { tagIds: ['t1'] }),
    photo('p2', { tagIds: ['t1'] }),
    photo('p3', { tagIds: ['t1'] }),
  ];
  // A button without an accessibility state counts as enabled.
  const applyDisabled = () =>
    screen.getByTestId(card.ConfirmButton).props.accessibilityState?.disabled === true;
  const pick = (label: string) => fireEvent.press(screen.getByText(label));

  async function openTags(params: Record<string, unknown>, world: FeedWorld = {}) {
    const onConfirm = jest.fn();
    const onComplete = jest.fn();
    // The same tags go to the backend and, below, to the modal as a parameter, so a picked name
    // leads to an id that both know.
    const view = await setUp({ photos: TAGGED, photoTags: TAGS, ...world });
    await open('SwapPhotoTag', { photoTags: TAGS, onConfirm, onComplete, ...params });
    return { ...view, onConfirm, onComplete };
  }

  // Apply is enabled only while the choice differs from the one the modal opened with. With no
  // selected tags that is "none", so picking Doe enables it and going back to "none" disables it
  // again.
  it('opened for an untagged photo has "none" chosen and Apply waits until another tag is picked', async () => {
    await openTags({ selectedTags: [], photoIds: ['p1'] });
    expect(screen.getByText('CHANGE TAG')).toBeOnTheScreen();
    // Every tag the account has is listed by its name, the text table's or the backend's own.
    expect(screen.getAllByText(/^(Buck|Doe|Coyote|Hog|none)$/).map((node) => node.props.children)).toEqual([
      'Buck',
      'Doe',
      'Coyote',
      'Hog',
      'none',
    ]);
    expect(applyDisabled()).toBe(true);
    pick('Doe');
    expect(applyDisabled()).toBe(false);
    pick('none');
    expect(applyDisabled()).toBe(true);
  });

  it('gives every photo the tag one after the other, then confirms, completes and says so', async () => {
    const { backend, onConfirm, onComplete, listed } = await openTags({
      selectedTags: ['t1'],
      photoIds: ['p1', 'p3'],
    });
    pick('Doe');
    await confirm();
    // One request per photo, and its body is the complete new tag list: t1 is replaced by t2, not
    // kept beside it.
    expect(backend.sent('PUT /photos/p1')).toEqual([{ tagIds: ['t2'] }]);
    expect(backend.sent('PUT /photos/p3')).toEqual([{ tagIds: ['t2'] }]);
    // Two photos, two events: the change is tracked per photo and not once per confirmation.
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'photo_add_tag',
      expect.objectContaining({ newTag: 't2' }),
    );
    expect(onConfirm).toHaveBeenCalledWith(['t2']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(lastToast()).toEqual({
      type: 'success',
      title: 'Success',
      text: 'Photo tag updated successfully',
    });
    // A new tag changes the photos but not which of them the home feed lists.
    expect(listed()).toEqual(['p1', 'p2', 'p3']);
  });

  // "none" is a choice without an id. It has to become an empty list for the backend, which clears
  // the tag, and an empty string for analytics.
  it('"none" sends an empty tag list and an empty tag to analytics', async () => {
    const { backend } = await openTags({ selectedTags: ['t1'], photoIds: ['p1'] });
    pick('none');
    await confirm();
    expect(backend.sent('PUT /photos/p1')).toEqual([{ tagIds: [] }]);
    expect(analytics.logEvent).toHaveBeenCalledWith('photo_add_tag', expect.objectContaining({ newTag: '' }));
  });

  it('stops at the first failure: earlier photos keep the tag, later ones are not sent, one error toast', async () => {
    const { backend, onConfirm, onComplete } = await openTags({
      selectedTags: ['t1'],
      photoIds: ['p1', 'p2', 'p3'],
    });
    // Only the second of three requests fails, which leaves one photo before it and one after it
    // to compare.
    backend.answerNext('PUT /photos/p2', refusal(500));
    pick('Doe');
    await confirm();
    // p1 keeps t2 because nothing is rolled back. p3 still has t1 because its request waits for p2
    // to succeed and so is never sent.
    expect(backend.user().photos.map((item) => item.tagIds)).toEqual([['t2'], ['t1'], ['t1']]);
    expect(backend.sent('PUT /photos/p3')).toEqual([]);
    // Compares the whole toast list, so a success message for p1 would fail the test as well.
    expect(toasts.map((toast) => [toast.type, toast.text2])).toEqual([
      ['error', 'We could not update photo tag. Please try again later.'],
    ]);
    // Unlike the delete modals, this one does not complete after a failure, although the card
    // closes all the same.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});
