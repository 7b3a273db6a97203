/*
 * Runs the sponsored post review against a served social backend, from loading the post to leaving
 * or submitting it. A small host screen presents the sheet as soon as it mounts, and each test may
 * queue a special backend answer beforehand. The tests hold the sheet to one promise: it closes
 * without publishing only after the user has confirmed that, and a refused publication leaves it
 * open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter, Image } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import { makeSocialPost, type WorldSocialPost } from '../../../../local-backend/world/socialWorld';
import { BottomSheetSocialPreviewSponsoredPost } from './BottomSheetSocialPreviewSponsoredPost';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);

const { toasts } = setUpSignedInScreenTests();
beforeEach(() => {
  // Answers at once with a fixed size of 400 by 300, so no picture has to be loaded to be
  // measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 300));
});

const IDS = TestId.BottomSheetSocialPreviewSponsoredPost;
/**
 * The id must match the one Host passes and the one in the request paths below.
 */
const AD = makeSocialPost({
  postId: 'ad1',
  accountId: TEST_SOCIAL_ACCOUNT_ID,
  content: 'Trail mix for the blind',
  images: { a: 'scene-01.jpg' },
  isSponsored: 1,
  viewLimit: 50,
} as Partial<WorldSocialPost> as WorldSocialPost);

const onDismiss = jest.fn();

function Host() {
  const sheetRef = useRef<BottomSheetModal>(null);
  // The ref is filled by the time effects run, so the sheet can be presented here but not during
  // render.
  useEffect(() => sheetRef.current?.present(), []);
  return <BottomSheetSocialPreviewSponsoredPost sheetRef={sheetRef} postId="ad1" onDismiss={onDismiss} />;
}

/**
 * The prepare step runs before rendering, so its queued answer is in place for the first request.
 * onDismiss is shared by the tests and is cleared here to keep their counts apart.
 */
async function renderPreview(prepare?: (backend: ReturnType<typeof serveSocialBackend>) => void) {
  const backend = serveSocialBackend({ social: { posts: [AD] } });
  prepare?.(backend);
  onDismiss.mockClear();
  await renderSignedInStack({ screens: { Host }, routes: [{ name: 'Host' }], modalConfig });
  return { backend, onDismiss };
}

/**
 * The query form gives null for a missing element, which lets the tests assert absence.
 */
const submit = () => screen.queryByTestId(IDS.SubmitButton);
const leaveQuestion = () => screen.queryByText(/^your post is not published yet$/i);

describe('the sponsored post review', () => {
  it('has nothing behind it that closes it, and is not dragged shut', async () => {
    await renderPreview();
    expect(await screen.findByTestId(IDS.SubmitButton)).toBeOnTheScreen();
    const kit = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(kit.backdropComponent).toBeUndefined();
    expect(kit.enablePanDownToClose).toBe(false);
  });

  // Both ways of closing must lead to the same question, which is answered once each way: staying
  // keeps the sheet, leaving dismisses it once.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId(TestId.BottomSheetBase.XIcon))],
    ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('asks before %s leaves the post unpublished, and keeps it on the first answer', async (_case, close) => {
    const { backend, onDismiss } = await renderPreview();
    await screen.findByTestId(IDS.SubmitButton);
    close();
    expect(await screen.findByText(/^your post is not published yet$/i)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/^keep reviewing$/i));
    await waitFor(() => expect(leaveQuestion()).toBeNull());
    expect(submit()).toBeOnTheScreen();
    close();
    fireEvent.press(await screen.findByText(/^leave it unpublished$/i));
    await waitFor(() => expect(submit()).toBeNull());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Leaving must not send the publish request.
    expect(backend.socialSent('PUT /content/post/ad1')).toEqual([]);
  });

  // The response has the default status 200 and only its body says no, so the status alone must
  // not count as published.
  it('stays open with "Submit" when the publication is refused in a success status', async () => {
    const { onDismiss } = await renderPreview((backend) =>
      backend.answerSocialNext('PUT /content/post/ad1', () =>
        HttpResponse.json({ success: false, error: 'Not enough credits' }),
      ),
    );
    fireEvent.press(await screen.findByTestId(IDS.SubmitButton));
    await waitFor(() =>
      expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', 'Not enough credits']]),
    );
    expect(submit()).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('offers to load the post again when it could not be loaded', async () => {
    await renderPreview((backend) =>
      backend.answerSocialNext('GET /content/post/ad1', () =>
        HttpResponse.json({ success: false, error: 'down' }, { status: 500 }),
      ),
    );
    // The failure is queued for one request, and the retry is expected to get the post.
    fireEvent.press(await screen.findByText(/retry/i));
    expect(await screen.findByTestId(IDS.SubmitButton)).toBeOnTheScreen();
  });
});
