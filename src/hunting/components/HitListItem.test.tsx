/*
 * Renders single hit-list tiles with a mocked `Image.getSize` and checks when the face card
 * replaces the placeholder. A tile needs both a measured picture and a laid-out square, so the
 * helpers supply the two separately: `pictureOf` answers the measurement and `renderTile` fires
 * the layout event. The refresh cases then rerender the same tile with a newly signed address to
 * see whether the first measurement is still used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TargetBuckStatus } from '@/contract';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { renderWithProviders } from '@test/render';

import { makeTargetBuck } from '../../../local-backend/world/fixtures';
import { HitListItem } from './HitListItem';

const FACE = 'https://media.test/face.jpg';
const COLOR = 'https://media.test/face-color.jpg';
const WIDTH = 200;

/** The picture size the image module reports, through its callback as in the browser. */
function pictureOf(width: number, height: number) {
  // The callback runs synchronously inside `getSize`, so the ratio is available without waiting on
  // a timer or a network answer.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(width, height)) as never);
}

async function renderTile(target: Partial<TargetBuck>) {
  const onPress = jest.fn();
  const item = makeTargetBuck({ photoGroupId: 't1', name: 'Ridge Ten', ...target }) as TargetBuck;
  renderWithProviders(<HitListItem item={item} status={item.status} onPress={onPress} />);
  const tile = screen.getByTestId('HitListItem-item-t1');
  // The square measures its width once laid out.
  await act(async () => {
    // The first child of the pressable is the square that carries `onLayout`. Without this event
    // its width stays undefined and the tile would keep the placeholder whatever the picture
    // measured.
    fireEvent(tile.children[0] as never, 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: WIDTH } },
    });
  });
  return { onPress, tile };
}

/**
 * Matches the image drawn beneath `AppImage`: the tile passes the address as a plain string, which
 * has no `uri`, so the wrapper itself is not counted. The `contain` fit leaves out the harvested
 * badge, which is given no fit.
 */
const drawnPicture = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.source?.uri !== undefined && node.props.contentFit === 'contain',
  );

// Undoes the `getSize` spies so that call counts and mocked answers do not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('HitListItem', () => {
  it('places a wide face card by its ratio and frame, and picks the colorized copy when asked', async () => {
    pictureOf(1700, 1000);
    await renderTile({
      photoUrl: FACE,
      colorizedPhotoUrl: COLOR,
      summaryPhotoSettings: { useColorizedPhoto: true, boundingBox: [0.25, 0, 0.75, 1] },
    });
    const [picture] = drawnPicture();
    expect(picture.props.source.uri).toBe(COLOR);
    const transform = StyleSheet.flatten(picture.props.style).transform;
    // The ratio is 1700 / 1000 = 1.7 and the frame's first number is 0.25, so the shift is (100 -
    // 50) * 1.7 - 100 = -15 points on a square 200 wide.
    expect(transform).toEqual([
      { translateX: (WIDTH / 2 - 0.25 * WIDTH) * 1.7 - WIDTH / 2 },
      { scale: 2.52 },
    ]);
  });

  it('keeps the placeholder without a face card, with the badge on a harvested target, and counts 0 images', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    const { onPress, tile } = await renderTile({ status: TargetBuckStatus.Harvested, count: 0 });
    expect(drawnPicture()).toEqual([]);
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.getByTestId('HitListItem-harvested-badge')).toBeOnTheScreen();
    expect(screen.getByText('0 IMAGES')).toBeOnTheScreen();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ photoGroupId: 't1' }));
  });

  describe('a refreshed answer that signs the picture anew', () => {
    // Two addresses built from one `url` differ in the date of their query alone, as when a server
    // signs the same file again.
    const signedAt = (url: string, date: string) =>
      `${url}?X-Amz-Date=${date}&X-Amz-Expires=900&X-Amz-Signature=s`;

    it.each<[string, string, boolean]>([
      ['the same picture keeps its place and is not measured again', FACE, true],
      ['another picture waits for its own measure', COLOR, false],
    ])('%s', async (_case, nextPicture, keptDrawn) => {
      const getSize = jest
        .spyOn(Image, 'getSize')
        // The first picture measures at once; any later one stays unmeasured.
        .mockImplementationOnce(((_uri: string, success: (w: number, h: number) => void) =>
          success(1000, 1000)) as never)
        .mockImplementation((() => undefined) as never);
      const item = (photoUrl: string) =>
        makeTargetBuck({ photoGroupId: 't1', name: 'Ridge Ten', photoUrl }) as TargetBuck;
      const { rerender } = renderWithProviders(
        <HitListItem item={item(signedAt(FACE, '20261230T100000Z'))} onPress={jest.fn()} />,
      );
      await act(async () => {
        fireEvent(screen.getByTestId('HitListItem-item-t1').children[0] as never, 'layout', {
          nativeEvent: { layout: { width: WIDTH, height: WIDTH } },
        });
      });
      expect(drawnPicture()).toHaveLength(1);

      const next = signedAt(nextPicture, '20261230T100500Z');
      await act(async () => rerender(<HitListItem item={item(next)} onPress={jest.fn()} />));
      // For the same picture the new address must reach the image while the old ratio still places
      // it. For another picture the list is empty, because its `getSize` never answers and the old
      // ratio must not be applied to it.
      expect(drawnPicture().map((node) => node.props.source.uri)).toEqual(keptDrawn ? [next] : []);
      expect(getSize).toHaveBeenCalledTimes(keptDrawn ? 1 : 2);
    });
  });

  it('keeps the placeholder when the picture cannot be measured', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, _ok: unknown, failure: (error: Error) => void) =>
        failure(new Error('404'))) as never);
    // The failure leaves the ratio undefined, so no placement is computed even though the width is
    // known.
    await renderTile({ photoUrl: FACE });
    expect(drawnPicture()).toEqual([]);
  });
});
