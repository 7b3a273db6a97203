import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { TestId } from '@/ui/testing/TestId';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import { makeSocialPost, type WorldSocialPost } from '../../../local-backend/world/socialWorld';
import { SocialEditSponsoredPost } from './SocialEditSponsoredPost';

jest.mock('@/social/compose/upload/deviceMediaPicker', () => ({
  pickDeviceMedia: jest.fn(async () => [
    { path: 'file:///ridge.jpg', mime: 'image/jpeg', sourceURL: 'file:///ridge.jpg', filename: 'ridge.jpg' },
  ]),
}));
// The upload's own tests cover slots, transfers and polling; here it hands back the ids it made.
jest.mock('@/social/compose/upload/useUploadSocialExternalMedia', () => ({
  useUploadSocialExternalMedia: () => ({ uploadExternalMedia: jest.fn(async () => ['ext-1']) }),
}));

const { toasts } = setUpSignedInScreenTests();

const IDS = TestId.SocialEditSponsoredPost;
const THUMB = 'SocialCreateSponsoredPost-selected-media-button';
const AD = makeSocialPost({
  postId: 'ad1',
  accountId: TEST_SOCIAL_ACCOUNT_ID,
  content: 'New cameras in stock',
  isSponsored: 1,
  images: { a: 'scene-01.jpg', b: 'scene-02.jpg' },
  viewLimit: 1000,
} as Partial<WorldSocialPost> as WorldSocialPost);

function Host() {
  return <View />;
}

async function renderEditor(post: WorldSocialPost = AD) {
  const backend = serveSocialBackend({ social: { posts: [post] } });
  const view = await renderSignedInStack({
    screens: { Host, SocialEditSponsoredPost },
    routes: [{ name: 'Host' }, { name: 'SocialEditSponsoredPost', params: { postId: post.postId } }],
  });
  await screen.findByDisplayValue(post.content);
  return { ...view, backend };
}

const submit = () => screen.getByTestId(IDS.SubmitButton);
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const save = () => act(async () => fireEvent.press(submit()));
const sentTo = (backend: Awaited<ReturnType<typeof renderEditor>>['backend']) =>
  backend.socialSent('PUT /content/post');

describe('editing a sponsored post', () => {
  it('shows the views limit as a plain number', async () => {
    await renderEditor();
    expect(screen.getByText(/This sponsored post will run until it has received/)).toHaveTextContent(
      /received 1000 views/,
    );
  });

  it('shows a date limit with both dates', async () => {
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
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(`${THUMB}-a`));
    await save();
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['Host']));
    expect(sentTo(backend)).toEqual([
      { content: 'New cameras in stock', postId: 'ad1', sponsoredLink: '', images: ['b'] },
    ]);
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text2: 'Post edited!' });
  });

  it('a save answered with success false says so and stays on the editor', async () => {
    const { backend, stack } = await renderEditor();
    backend.answerSocialNext('PUT /content/post', () => HttpResponse.json({ success: false, error: 'Busy' }));
    fireEvent.press(screen.getByTestId(`${THUMB}-a`));
    await save();
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ type: 'error' }));
    expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
    expect(stack().map((route) => route.name)).toEqual(['Host', 'SocialEditSponsoredPost']);
  });

  it('a phone photo alone is a change: it goes up and is sent as an upload id only', async () => {
    const { backend } = await renderEditor();
    await act(async () => fireEvent.press(screen.getByTestId(TestId.AddPostOption.MediaButton)));
    expect(await screen.findByTestId(`${THUMB}-file:///ridge.jpg`)).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
    await save();
    expect(sentTo(backend)).toEqual([
      { content: 'New cameras in stock', postId: 'ad1', sponsoredLink: '', externalIds: ['ext-1'] },
    ]);
  });

  it('a link without media is explained and keeps Post disabled', async () => {
    await renderEditor({ ...AD, images: {} } as WorldSocialPost);
    fireEvent.press(screen.getByTestId(TestId.AddPostOption.LinkButton));
    expect(screen.getByText('This post must have media to add a link.')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });
});
