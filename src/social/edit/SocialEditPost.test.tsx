/*
 * Runs the post editor in a signed-in navigation stack against a simulated social backend, and
 * checks what is drawn, what the store holds and what the PUT request carries. Tests go through
 * renderEditor, which serves one post and waits until the form is filled; the failed load is set
 * up by hand because its form does not appear at first. Toasts are collected by the shared setup,
 * and the names left in the stack tell whether the editor closed or stayed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { socialMediaSourcesOfTheApp } from '@/app/entry/socialMediaSources';
import { socialApi } from '@/core/api/socialApi';
import { registerSocialMediaSources } from '@/social/compose/sheet/mediaSources';
import { setCookieString } from '@/social/state/socialSlice';
import { TestId } from '@/ui/testing/TestId';
import { drawnImageSources, hostParent } from '@test/drawnTree';
import { TEST_SOCIAL_MEDIA_URLS } from '@test/expoConstantsMock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import { makeSocialPost, type WorldSocialPost } from '../../../local-backend/world/socialWorld';
import { SocialEditPost } from './SocialEditPost';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);
// Registered once for all tests here, since they mount the editor's screen alone and not the app's
// entry.
beforeAll(() => registerSocialMediaSources(socialMediaSourcesOfTheApp));

const { toasts } = setUpSignedInScreenTests();

const IDS = TestId.SocialEditPost;
const MEDIA = 'BottomSheetSocialCreatePost-selected-media-button';
/**
 * The editor gives this id to a locked first thumbnail in place of the one above, so a lookup by
 * MEDIA finds the removable entries only.
 */
const LOCKED = 'BottomSheetSocialCreatePost-selected-target-buck-button';
/**
 * The keys a and b become the photo ids seen in the selection and in the request. The account is
 * the signed-in one, which makes this the user's own post.
 */
const MINE = makeSocialPost({
  postId: 'p1',
  accountId: TEST_SOCIAL_ACCOUNT_ID,
  content: 'Two bucks on the ridge',
  images: { a: 'scene-01.jpg', b: 'scene-02.jpg' },
});

/**
 * An empty screen below the editor, so that going back has somewhere to land and a stack of just
 * "Host" proves the editor closed.
 */
function Host() {
  return <View />;
}

/**
 * The prepare callback runs between serving the backend and drawing the screen, so answers it
 * queues are in place before the first request goes out.
 */
async function renderEditor({
  post = MINE,
  me,
  prepare,
}: {
  post?: WorldSocialPost;
  me?: Parameters<typeof serveSocialBackend>[0]['me'];
  prepare?: (backend: ReturnType<typeof serveSocialBackend>) => void;
} = {}) {
  const backend = serveSocialBackend({ social: { posts: [post] }, me });
  prepare?.(backend);
  const view = await renderSignedInStack({
    screens: { Host, SocialEditPostScreen: SocialEditPost },
    routes: [{ name: 'Host' }, { name: 'SocialEditPostScreen', params: { postId: post.postId } }],
  });
  // The text input is drawn only once the post has been copied into the form, so finding a
  // placeholder means the editor is ready.
  await screen.findByPlaceholderText(/.+/);
  return { ...view, backend };
}

/**
 * A function, so that each use looks at the current tree; it throws while the spinner stands in
 * for the button during a save.
 */
const submit = () => screen.getByTestId(IDS.SubmitButton);
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const save = () => act(async () => fireEvent.press(submit()));
/**
 * Lists photo ids in selection order; an entry without one, such as a video, shows up as
 * undefined.
 */
const selection = (store: { getState: () => { social: { selectedMedia: readonly object[] } } }) =>
  store.getState().social.selectedMedia.map((entry) => (entry as { photoId?: string }).photoId);

describe('editing a post', () => {
  it("draws the post's own photos and videos from the media store with its cookie", async () => {
    const { store } = await renderEditor({
      post: { ...MINE, videos: { v1: { key: 'demo-2.webm', thumbnail: 'scene-04.jpg' } } },
    });
    // The cookie is set after the first draw, so the images must pick it up from the store and
    // draw again; waitFor allows for that.
    act(() => {
      store.dispatch(setCookieString('CloudFront-Expires=1'));
    });
    const mediaStore = TEST_SOCIAL_MEDIA_URLS.PROD;
    await waitFor(() => {
      // Photos come first, then the video, which is drawn by its thumbnail and not by its .webm
      // file.
      const fromStore = drawnImageSources().filter((source) => source.uri?.startsWith(mediaStore));
      expect(fromStore.map((source) => source.uri)).toEqual([
        `${mediaStore}/halvex/images/scene-01.jpg`,
        `${mediaStore}/halvex/images/scene-02.jpg`,
        `${mediaStore}/halvex/thumbnails/scene-04.jpg`,
      ]);
      const cookie = store.getState().social.cookieString;
      // Guards the loop below: toEqual ignores undefined properties, so with no cookie in the
      // store a source with empty headers would pass.
      expect(cookie).toBeTruthy();
      for (const source of fromStore) expect(source.headers).toEqual({ Cookie: cookie });
    });
  });

  it('removing one of two photos enables Post and sends the one left, then goes back', async () => {
    const { backend, stack, store } = await renderEditor();
    expect(selection(store)).toEqual(['a', 'b']);
    // The selection still equals the post's own media, so there is nothing to save yet. Pressing
    // the first thumbnail takes out "a", leaving ["b"], and that difference enables the button.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getAllByTestId(MEDIA)[0]);
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['Host']));
    // The whole body is compared: the unchanged text is sent along, and the video list is present
    // though empty.
    expect(backend.socialSent('PUT /content/post')).toEqual([
      { content: 'Two bucks on the ridge', postId: 'p1', sponsoredLink: '', images: ['b'], videos: [] },
    ]);
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text2: 'Post edited!' });
    // Emptied by the editor's cleanup on unmount, so the next composer does not start with this
    // post's photo.
    expect(selection(store)).toEqual([]);
  });

  it('while a save runs, the option bar takes no press and the overlay lies over it', async () => {
    // Assigned inside the promise when the request reaches the handler. Until it is called the PUT
    // stays open, which holds the editor in its saving state.
    let answer!: () => void;
    const { backend } = await renderEditor({ me: { roles: [0, 2] } });
    backend.answerSocialNext(
      'PUT /content/post',
      () =>
        new Promise<Response>(
          (resolve) => (answer = () => resolve(HttpResponse.json({ success: false }, { status: 500 }))),
        ),
    );
    fireEvent.changeText(screen.getByDisplayValue(MINE.content), 'Changed while saving');
    await save();
    await waitFor(() => expect(screen.queryByTestId(IDS.SubmitButton)).toBeNull());
    for (const button of [TestId.AddPostOption.MediaButton, TestId.AddPostOption.LinkButton]) {
      expect(screen.getByTestId(button)).toBeDisabled();
    }
    const overlaid = hostParent(screen.getByTestId(TestId.FadeInView.Container));
    expect(within(overlaid).getByTestId(TestId.AddPostOption.MediaButton)).toBeOnTheScreen();
    // The answer is a failure on purpose: a success would close the editor, and there would be no
    // button left to come back.
    await act(async () => answer());
    expect(await screen.findByTestId(IDS.SubmitButton)).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.AddPostOption.LinkButton)).not.toBeDisabled();
  });

  it("a reload of the post keeps the user's text and adds no media twice", async () => {
    const { backend, store } = await renderEditor();
    fireEvent.changeText(screen.getByDisplayValue('Two bucks on the ridge'), 'Three bucks');
    // Marks the post's tag as stale, which makes a live query that provides it fetch again. The
    // typed text and a selection of exactly ["a", "b"] must still be what the save sends.
    await act(async () => {
      store.dispatch(socialApi.util.invalidateTags([{ type: 'SocialPost', id: 'p1' }]));
    });
    await act(async () => fireEvent.press(submit()));
    expect(backend.socialSent('PUT /content/post')).toEqual([
      expect.objectContaining({ content: 'Three bucks', images: ['a', 'b'] }),
    ]);
  });

  it("locks a hit-list post's summary photo in first place", async () => {
    const { store } = await renderEditor({
      post: { ...MINE, summaryPhotoSettings: { image: 'b', boundingBox: [] } } as WorldSocialPost,
    });
    // The post lists a before b, but its summary image is b, so b is moved to the front and locked
    // there.
    expect(selection(store)).toEqual(['b', 'a']);
    expect(screen.getByTestId(LOCKED).props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(LOCKED));
    expect(selection(store)).toEqual(['b', 'a']);
  });

  it('a post that cannot load shows the error view, and Retry loads it', async () => {
    // Drawn without renderEditor, which would wait for a text input that a failed load does not
    // show. The queued 500 is used up by the first request, so Retry gets the stored post.
    const backend = serveSocialBackend({ social: { posts: [MINE] } });
    backend.answerSocialNext('GET /content/post/p1', () =>
      HttpResponse.json({ success: false, error: 'down' }, { status: 500 }),
    );
    await renderSignedInStack({
      screens: { SocialEditPostScreen: SocialEditPost },
      routes: [{ name: 'SocialEditPostScreen', params: { postId: 'p1' } }],
    });
    fireEvent.press(await screen.findByText(/retry/i));
    expect(await screen.findByDisplayValue('Two bucks on the ridge')).toBeOnTheScreen();
  });

  // A 200 is no failure by its status, so the editor has to read the refusal from the body. Both
  // rows must end the same way.
  it.each([
    ['with an error status', 400],
    ['in a success status', 200],
  ])('a save refused %s says so and keeps the form', async (_case, status) => {
    const { backend, stack } = await renderEditor({
      prepare: (b) =>
        b.answerSocialNext('PUT /content/post', () =>
          HttpResponse.json({ success: false, error: 'Post could not be saved' }, { status }),
        ),
    });
    fireEvent.changeText(screen.getByDisplayValue('Two bucks on the ridge'), 'Three bucks');
    await act(async () => fireEvent.press(submit()));
    // Comparing the full list of toasts also proves that no success toast was shown beside the
    // error.
    await waitFor(() =>
      expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', 'Post could not be saved']]),
    );
    expect(stack().map((route) => route.name)).toEqual(['Host', 'SocialEditPostScreen']);
    expect(screen.getByDisplayValue('Three bucks')).toBeOnTheScreen();
    expect(backend.socialSent('PUT /content/post')).toHaveLength(1);
  });

  it("an influencer's link needs media: without any it is explained and Post stays disabled", async () => {
    await renderEditor({ me: { roles: [0, 2] } });
    // Found with a wait, because the roles come with the account's own request and may arrive
    // after the post.
    fireEvent.press(await screen.findByTestId(TestId.AddPostOption.LinkButton));
    fireEvent.press(screen.getAllByTestId(MEDIA)[0]);
    // Index 0 again: after the first press the remaining photo has moved up into that place.
    fireEvent.press(screen.getAllByTestId(MEDIA)[0]);
    expect(screen.queryAllByTestId(MEDIA)).toHaveLength(0);
    expect(
      await screen.findByText('To add a poll or a link, you must attach at least one photo.'),
    ).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });
});
