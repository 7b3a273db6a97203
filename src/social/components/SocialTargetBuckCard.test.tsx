/*
 * Checks the zoom, shift, date and status helpers of the target card with tables, then renders the
 * card to look at its texts, its photo and the blur over it. The rendering tests make
 * Image.getSize answer at once with 1920 x 1080, because the card draws its photo only after a
 * size has arrived.
 */
import { screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'react-native';

import { registerAppStore } from '@/core/store/appStore';
import {
  boundingBoxLeft,
  targetCardShift,
  targetCardZoom,
  targetStartDateText,
  targetStatusLook,
} from '@/social/lib/targetCard';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { makeTestStore, renderWithProviders } from '@test/render';

import { SocialTargetBuckCard } from './SocialTargetBuckCard';

beforeEach(() => registerAppStore(makeTestStore()));
// Puts the real Image.getSize back, so a mock from one test does not serve the next.
afterEach(() => jest.restoreAllMocks());

describe('the target card photo', () => {
  // 3:2 is 1.5, which is about 0.17 from 4:3 and 0.28 from 16:9. The last row uses height 1, so
  // its width is the ratio itself, about 1.56.
  it.each([
    ['16:9', 1920, 1080, 2.52],
    ['4:3', 1600, 1200, 1.87],
    ['3:2 is nearer 4:3', 1500, 1000, 1.87],
    ['halfway takes the 4:3 zoom', (16 / 9 + 4 / 3) / 2, 1, 1.87],
  ])('%s zooms by %s', (_case, width, height, zoom) => {
    expect(targetCardZoom(width as number, height as number)).toBe(zoom);
  });

  // For 0.25 and 1.87 this is (100 - 50) * 1.87 - 100 = -6.5. At 0.5 the first factor is zero, so
  // the zoom drops out and -100 remains.
  it.each([
    [0, 2.52, 100 * 2.52 - 100],
    [0.25, 1.87, 50 * 1.87 - 100],
    [0.5, 2.52, -100],
  ])('a box starting at %s with zoom %s moves by (100 - x1 * 200) * s - 100', (x1, zoom, shift) => {
    expect(targetCardShift(x1, zoom)).toBeCloseTo(shift);
  });

  // The first number of the box counts as its left edge; an empty or absent box is taken to start
  // at 0.
  it.each([
    [[0.3, 0.1, 0.9, 0.8], 0.3],
    [[], 0],
    [undefined, 0],
  ])('takes the left edge of %j as %s', (box, x1) => {
    expect(boundingBoxLeft(box)).toBe(x1);
  });
});

describe('the target card texts', () => {
  it('writes the start date as EST MM - DD - YYYY', () => {
    // Date counts months from 0, so 8 is September. Noon leaves hours on either side before the
    // day would change.
    expect(targetStartDateText(new Date(2024, 8, 14, 12).toISOString())).toBe('EST 09 - 14 - 2024');
    expect(targetStartDateText(undefined)).toBe('');
  });

  it.each([
    ['m.i.a.', 'unionOrange', 'MIA', 'pinOrange'],
    ['harvested', 'unionYellow', 'HARVESTED', 'yellow'],
    ['active', 'union', 'ACTIVE', 'primary'],
    ['anything else', 'union', 'ACTIVE', 'primary'],
  ])('status %s shows %s and %s', (status, icon, label, color) => {
    expect(targetStatusLook(status)).toMatchObject({ icon, label, color });
  });

  it('draws the name, the status and the photo once its size is known', () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1920, 1080));
    renderWithProviders(
      <SocialTargetBuckCard
        summaryPhotoSettings={{
          image: 'colorized/halvex/ph-1',
          boundingBox: [],
          name: 'Big ten',
          status: 'harvested',
        }}
        width={390}
        height={302.5}
      />,
    );
    expect(screen.getByText('BIG TEN')).toBeTruthy();
    expect(screen.getByTestId('SocialTargetCard-status')).toHaveTextContent('HARVESTED');
    // Matches just the tail of the address, so the test does not depend on the host.
    expect(getSize.mock.calls[0][0]).toMatch(/\/halvex\/colorizer\/colorized\/halvex\/ph-1$/);
    expect(screen.getByTestId('SocialTargetCard-photo')).toBeTruthy();
  });
});

describe('the target card blur', () => {
  it('fades in through a gradient mask and blurs the photo itself on Android', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1920, 1080));
    renderWithProviders(
      <SocialTargetBuckCard
        summaryPhotoSettings={{ image: 'colorized/halvex/ph-1', boundingBox: [], name: 'Big ten' }}
        width={390}
        height={302.5}
      />,
    );
    const band = screen.getByTestId('SocialTargetCard-blur');
    // Searching inside the band leaves out the gradient that forms the card's border. The stop at
    // 0.3 is the fadeEnd the card passes in.
    const [mask] = within(band).UNSAFE_getAllByType(LinearGradient);
    expect(mask.props).toMatchObject({ colors: ['transparent', 'black'], locations: [0, 0.3] });
    const blur = within(band).UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({
      tint: 'light',
      intensity: 100,
      blurMethod: 'dimezisBlurViewSdk31Plus',
    });
    // Climbs from the photo until it meets the view that the blur names as its target. If the
    // photo lay outside that view, the climb would run out of parents and end without a holder.
    let holder = screen.getByTestId('SocialTargetCard-photo').parent;
    while (holder && holder.instance !== blur.props.blurTarget.current) holder = holder.parent;
    expect(holder).not.toBeNull();
  });
});
