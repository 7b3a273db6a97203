import type { ReactNode } from 'react';

import { Box } from '@/ui/Box';

type Props = { children: ReactNode; setCarouselHeight?: (height: number) => void };

/** A page of the battery centre's carousel; it reports its height each time it is laid out. */
export function CarouselCard({ children, setCarouselHeight }: Props) {
  return (
    <Box
      marginHorizontal="md"
      padding="sm"
      borderRadius={8}
      backgroundColor="bgContrast"
      onLayout={(event) => setCarouselHeight?.(event.nativeEvent.layout.height)}
    >
      {children}
    </Box>
  );
}
