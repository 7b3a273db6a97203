/*
 * Checks the photo's placement as plain arithmetic, then renders the overlay to check the blur
 * band. The rendered tests replace Image.getSize and wait for the photo, because the overlay draws
 * it only once its ratio is known.
 */
import { screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'react-native';

import { LinearGradient } from '@/ui/components/LinearGradient';
import { renderWithProviders } from '@test/render';

import { cardShiftX, cardZoom, GradientBlurOverlay } from './GradientBlurOverlay';

describe('the face-card photo on the card', () => {
  // The halfway ratio, about 1.556, pins the tie: it takes the 4:3 zoom. Ratios outside the two
  // formats take the nearer one's zoom.
  it.each([
    ['4000 by 3000', 4000 / 3000, 1.87],
    ['1920 by 1080', 1920 / 1080, 2.52],
    ['square', 1, 1.87],
    ['2.5:1 panorama', 2.5, 2.52],
    ['exactly halfway', (16 / 9 + 4 / 3) / 2, 1.87],
  ])('a %s picture takes zoom %p', (_name, ratio, zoom) => {
    expect(cardZoom(ratio)).toBe(zoom);
  });

  // With x1 0.3 and zoom 2.52 the point lies at 175.5 - 442.26 + 265.356 = -1.404, and the shift
  // of 1.404 brings it to 0.
  it.each([
    [0, 1.87],
    [0.3, 1.87],
    [0.3, 2.52],
  ])('puts the point at fraction %p of the photo on the card left edge (zoom %p)', (x1, zoom) => {
    const width = 351;
    // The photo's left edge lies at -width/2 * zoom from the centre before the move.
    const photoPointX = width / 2 - (width / 2) * zoom + x1 * width * zoom + cardShiftX(x1, zoom, width);
    expect(photoPointX).toBeCloseTo(0, 6);
  });
});

describe('the blur band over the photo', () => {
  beforeEach(() => {
    // Answers at once with a 4:3 size, so no test depends on loading a picture.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
        success(4000, 3000)) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fades in through a gradient mask, clear at its top and full from 30 % down', async () => {
    renderWithProviders(
      <GradientBlurOverlay imageUri="http://127.0.0.1:9/images/scenes/01.jpg" boundingBox={[0, 0, 1, 1]} />,
    );
    await screen.findByTestId('GradientBlurOverlay-photo');
    const band = screen.getByTestId('GradientBlurOverlay-blur');
    // The first gradient inside the band is the one taken as the mask.
    const [mask] = within(band).UNSAFE_getAllByType(LinearGradient);
    expect(mask.props).toMatchObject({ colors: ['transparent', 'black'], locations: [0, 0.3] });
    // One blur, at full strength: the mask makes the fade.
    expect(within(band).UNSAFE_getAllByType(BlurView)).toHaveLength(1);
    expect(within(band).UNSAFE_getByType(BlurView).props).toMatchObject({ tint: 'light', intensity: 100 });
  });

  it('blurs the photo for real on Android: the photo is its blur target, the band lies outside it', async () => {
    renderWithProviders(
      <GradientBlurOverlay imageUri="http://127.0.0.1:9/images/scenes/01.jpg" boundingBox={[0, 0, 1, 1]} />,
    );
    const photo = await screen.findByTestId('GradientBlurOverlay-photo');
    const blur = within(screen.getByTestId('GradientBlurOverlay-blur')).UNSAFE_getByType(BlurView);
    expect(blur.props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
    const target = blur.props.blurTarget.current;
    // Must hold before the climb below: component nodes without an instance have null there, so an
    // empty target would match one of them.
    expect(target).toBeTruthy();
    // Climbs from the photo towards the root until it meets the view held by the ref. Running out
    // of parents leaves null, which means the photo lies outside the blur target.
    let holder = photo.parent;
    while (holder && holder.instance !== target) holder = holder.parent;
    expect(holder).not.toBeNull();
  });
});
