/*
 * Runs the sponsored post editor above an empty screen in a signed-in stack, against a simulated
 * backend that serves one ad. The device picker and the upload are mocked, so a phone photo
 * travels from the button press to the PUT request without a device or a transfer. Each test
 * starts from renderEditor, acts on the form, then checks the screen, the request body, the toasts
 * or the names left in the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { setCookieString } from '@/social/state/socialSlice';
import { TestId } from '@/ui/testing/TestId';
import { drawnImageSources, hostParent } from '@test/drawnTree';
import { TEST_SOCIAL_MEDIA_URLS } from '@test/expoConstantsMock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import { makeSocialPost, type WorldSocialPost } from '../../../local-backend/world/socialWorld';
import { SocialEditSponsoredPost } from './SocialEditSponsoredPost';

// Every pick yields this one photo. Its path matters, because it forms the end of the thumbnail's
// test id that a test looks up later.
jest.mock('@/social/compose/upload/deviceMediaPicker', () => ({
  pickDeviceMedia: jest.fn(async () => [
    {
      path: 'file:///ridge.jpg',
      mime: 'image/jpeg',
      sourceURL: 'file:///ridge.jpg',
      filename: 'ridge.jpg',
      fileSize: 1000,
    },
  ]),
}));
// The upload's own tests cover slots, transfers and polling; here it hands back the ids it made.
jest.mock('@/social/compose/upload/useUploadSocialExternalMedia', () => ({
  ...jest.requireActual('@/social/compose/upload/useUploadSocialExternalMedia'),
  // The module's other exports stay real; the hook alone is replaced, and its fixed id "ext-1" is
  // what the request is expected to carry.
  useUploadSocialExternalMedia: () => ({ uploadExternalMedia: jest.fn(async () => ['ext-1']) }),
}));

const { toasts } = setUpSignedInScreenTests();

const IDS = TestId.SocialEditSponsoredPost;
/**
 * A prefix: the photo's id or the file's path follows it, as in "-a", so tests choose a thumbnail
 * by what it shows and not by its position.
 */
const THUMB = 'SocialCreateSponsoredPost-selected-media-button';
/**
 * Limited by views, not by dates. The test of the date text overrides viewLimit, and the one
 * without media overrides images.
 */
const AD = makeSocialPost({
  postId: 'ad1',
  accountId: TEST_SOCIAL_ACCOUNT_ID,
  content: 'New cameras in stock',
  isSponsored: 1,
  images: { a: 'scene-01.jpg', b: 'scene-02.jpg' },
  viewLimit: 1000,
} as Partial<WorldSocialPost> as WorldSocialPost);

/**
 * Gives the editor a screen to return to; a stack holding only this name means the editor has
 * closed.
 */
function Host() {
  return <View />;
}

async function renderEditor(post: WorldSocialPost = AD) {
  const backend = serveSocialBackend({ social: { posts: [post] } });
  const view = await renderSignedInStack({
    screens: { Host, SocialEditSponsoredPost },
    routes: [{ name: 'Host' }, { name: 'SocialEditSponsoredPost', params: { postId: post.postId } }],
  });
  // Waits for the post's own text in the input, which shows that the answer has reached the form.
  // A post used here therefore needs text that appears in just one input.
  await screen.findByDisplayValue(post.content);
  return { ...view, backend };
}

const submit = () => screen.getByTestId(IDS.SubmitButton);
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * The async act lets the promises started by the press make progress before the test goes on.
 */
const save = () => act(async () => fireEvent.press(submit()));
const sentTo = (backend: Awaited<ReturnType<typeof renderEditor>>['backend']) =>
  backend.socialSent('PUT /content/post');

describe('editing a sponsored post', () => {
  it("draws the post's own photos and videos from the media store with its cookie", async () => {
    const { store } = await renderEditor({
      ...AD,
      videos: { v1: { key: 'demo-2.webm', thumbnail: 'scene-04.jpg' } },
    });
    // Set once the editor is already drawn, so the test also covers images that have to be redrawn
    // with a new cookie.
    act(() => {
      store.dispatch(setCookieString('CloudFront-Expires=1'));
    });
    const mediaStore = TEST_SOCIAL_MEDIA_URLS.PROD;
    await waitFor(() => {
      const fromStore = drawnImageSources().filter((source) => source.uri?.startsWith(mediaStore));
      // The order is fixed by the comparison: both photos, then the video, which appears by its
      // thumbnail.
      expect(fromStore.map((source) => source.uri)).toEqual([
        `${mediaStore}/halvex/images/scene-01.jpg`,
        `${mediaStore}/halvex/images/scene-02.jpg`,
        `${mediaStore}/halvex/thumbnails/scene-04.jpg`,
      ]);
      const cookie = store.getState().social.cookieString;
      // Needed before the loop, since toEqual treats an undefined Cookie like a missing one and
      // empty headers would then pass.
      expect(cookie).toBeTruthy();
      for (const source of fromStore) expect(source.headers).toEqual({ Cookie: cookie });
    });
  });

  it('while a save runs, the option bar takes no press and the overlay lies over it', async () => {
    // Filled in when the handler builds its promise. The request hangs until the test calls it, so
    // the saving state can be examined at leisure.
    let answer!: () => void;
    const { backend } = await renderEditor();
    backend.answerSocialNext(
      'PUT /content/post',
      () =>
        new Promise<Response>(
          (resolve) => (answer = () => resolve(HttpResponse.json({ success: false }, { status: 500 }))),
        ),
    );
    fireEvent.changeText(screen.getByDisplayValue(AD.content), 'Changed while saving');
    await save();
    await waitFor(() => expect(screen.queryByTestId(IDS.SubmitButton)).toBeNull());
    for (const button of [TestId.AddPostOption.MediaButton, TestId.AddPostOption.LinkButton]) {
      expect(screen.getByTestId(button)).toBeDisabled();
    }
    // Starts from the overlay and looks for the media button inside the same parent, which proves
    // that the overlay is laid over the container holding the option bar and not just over the
    // text.
    const overlaid = hostParent(screen.getByTestId(TestId.FadeInView.Container));
    expect(within(overlaid).getByTestId(TestId.AddPostOption.MediaButton)).toBeOnTheScreen();
    // Ends the save with a 500, so the editor stays open and its button and option bar can be seen
    // to work again.
    await act(async () => answer());
    expect(await screen.findByTestId(IDS.SubmitButton)).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.AddPostOption.LinkButton)).not.toBeDisabled();
  });

  it('shows the views limit as a plain number', async () => {
    await renderEditor();
    // The digits must be directly followed by " views", so a grouped "1,000" would fail.
    expect(screen.getByText(/This sponsored post will run until it has received/)).toHaveTextContent(
      /received 1000 views/,
    );
  });

  it('shows a date limit with both dates', async () => {
    // The undefined viewLimit overrides the 1000 spread in from the ad, leaving the dates as the
    // only limit. They are expected month first: 2 April reads 04/02/2026.
    await renderEditor({
      ...AD,
      viewLimit: undefined,
      startDate: '2026-04-02T12:00:00',
      endDate: '2026-04-09T12:00:00',
    } as WorldSocialPost);
    expect(screen.getByText(/This ad will run from/)).toHaveTextContent(/04\/02\/2026 to 04\/09\/2026/);
  });

  it('removing one of two photos sends the photo left and no video list', async () => {
    const { backend, stack } = await renderEditor();
    // Untouched, the form matches the ad, so there is nothing to save; removing photo a makes the
    // difference.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(`${THUMB}-a`));
    await save();
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['Host']));
    // The comparison is exact, so an empty videos list in the body would fail it.
    expect(sentTo(backend)).toEqual([
      { content: 'New cameras in stock', postId: 'ad1', sponsoredLink: '', images: ['b'] },
    ]);
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text2: 'Post edited!' });
  });

  it('a save answered with success false says so and stays on the editor', async () => {
    const { backend, stack } = await renderEditor();
    // With no status given the response is a 200, so the refusal is visible in the body alone.
    backend.answerSocialNext('PUT /content/post', () => HttpResponse.json({ success: false, error: 'Busy' }));
    fireEvent.press(screen.getByTestId(`${THUMB}-a`));
    await save();
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ type: 'error' }));
    // Checks the whole list, because a success toast shown before the error would not be the last
    // one.
    expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
    expect(stack().map((route) => route.name)).toEqual(['Host', 'SocialEditSponsoredPost']);
  });

  it('a phone photo alone is a change: it goes up and is sent as an upload id only', async () => {
    const { backend } = await renderEditor();
    // The press leads directly to the mocked picker, with no choice of source in between.
    await act(async () => fireEvent.press(screen.getByTestId(TestId.AddPostOption.MediaButton)));
    expect(await screen.findByTestId(`${THUMB}-file:///ridge.jpg`)).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
    await save();
    // Photos a and b are still selected, yet the body has no images list: with the ad's own media
    // unchanged, the new upload id is all that is sent about media.
    expect(sentTo(backend)).toEqual([
      { content: 'New cameras in stock', postId: 'ad1', sponsoredLink: '', externalIds: ['ext-1'] },
    ]);
  });

  it('a save refused in a success status says so and stays', async () => {
    const { backend, stack } = await renderEditor();
    backend.answerSocialNext('PUT /content/post', () =>
      HttpResponse.json({ success: false, error: 'Post could not be saved' }),
    );
    fireEvent.press(screen.getByTestId(`${THUMB}-a`));
    await save();
    // Compares every toast with its text, so the backend's own message must reach the user, once
    // and with nothing beside it.
    await waitFor(() =>
      expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', 'Post could not be saved']]),
    );
    expect(stack().map((route) => route.name)).toEqual(['Host', 'SocialEditSponsoredPost']);
  });

  it('a link without media is explained and keeps Post disabled', async () => {
    // An ad with no photos, so switching the link on meets the missing media at once and no
    // thumbnail has to be removed first.
    await renderEditor({ ...AD, images: {} } as WorldSocialPost);
    fireEvent.press(screen.getByTestId(TestId.AddPostOption.LinkButton));
    expect(screen.getByText('This post must have media to add a link.')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });
});
