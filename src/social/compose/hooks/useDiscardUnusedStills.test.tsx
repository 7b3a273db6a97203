/*
 * Checks when the hook deletes video stills, by changing the `selection` of a component that does
 * nothing but call it. The deleter is mocked, so no file is touched and its recorded calls are the
 * result.
 */
import { discardVideoStill } from '@/media/lib/videoStill';
import { renderWithProviders } from '@test/render';

import { useDiscardUnusedStills } from './useDiscardUnusedStills';

jest.mock('@/media/lib/videoStill', () => ({ discardVideoStill: jest.fn() }));

const discard = jest.mocked(discardVideoStill);
beforeEach(() => discard.mockReset());

const clip = (n: number) => ({
  path: `file:///clip-${n}.mp4`,
  mime: 'video/mp4',
  videoThumbnail: `file:///still-${n}.jpg`,
});
/**
 * Has no `videoThumbnail`, so it must never cause a delete.
 */
const photo = { path: 'file:///p.jpg', mime: 'image/jpeg' };

function Screen({ selection }: { selection: object[] }) {
  useDiscardUnusedStills(selection);
  return null;
}

describe('useDiscardUnusedStills', () => {
  it("deletes a video's still once the video leaves the selection, and the rest when the screen goes", () => {
    const view = renderWithProviders(<Screen selection={[clip(1), photo, clip(2)]} />);
    expect(discard).not.toHaveBeenCalled();
    view.rerender(<Screen selection={[photo, clip(2)]} />);
    expect(discard.mock.calls).toEqual([['file:///still-1.jpg']]);
    // A new array with equal paths: nothing has left the selection, so the count stays at 1.
    view.rerender(<Screen selection={[photo, clip(2)]} />);
    expect(discard).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(discard.mock.calls).toEqual([['file:///still-1.jpg'], ['file:///still-2.jpg']]);
  });
});
