import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

/** How long a page change glides. */
export const CAROUSEL_PAGE_ANIMATION_MS = 400;
/** Horizontal movement, in points, before the carousel takes a pan from the page's vertical scroll. */
export const CAROUSEL_PAN_OFFSET = 10;

type Props = {
  width: number;
  height: number;
  pages: ReactElement[];
  onPageChange: (index: number) => void;
};

/** The battery centre's pager: one page per screen width, no looping, no auto-play, no overscroll. */
export function BatteryCarousel({ width, height, pages, onPageChange }: Props) {
  return (
    <Carousel
      data={pages}
      renderItem={({ item }) => item}
      style={{ width, height }}
      loop={false}
      autoplay={false}
      overscrollEnabled={false}
      animation={{ type: 'timing', duration: CAROUSEL_PAGE_ANIMATION_MS }}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-CAROUSEL_PAN_OFFSET, CAROUSEL_PAN_OFFSET]);
      }}
      onSnapToItem={onPageChange}
    />
  );
}
