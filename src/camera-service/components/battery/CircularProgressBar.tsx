import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { ChartCanvas, RingArc } from '@/camera-service/charts/chartKit';
import { Box } from '@/ui/Box';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

const SIZE = 60;
const RADIUS = 27.5;
const STROKE = 5;
/** Drawing arcs start at the right; turned a quarter they start at the bottom. */
const FROM_BOTTOM = 90;

type Props = { percentage: number; color?: ThemeColor; children?: ReactNode };

/** A ring filled clockwise from the bottom to `percentage`, with an icon in the middle. */
export function CircularProgressBar({ percentage, color = 'primary', children }: Props) {
  const theme = useTheme<Theme>();
  const circumference = 2 * Math.PI * RADIUS;
  const share = Math.min(Math.max(percentage, 0), 100) / 100;
  return (
    <Box width={SIZE} height={SIZE} marginVertical="md">
      <ChartCanvas width={SIZE} height={SIZE}>
        <RingArc cx={30} cy={30} r={RADIUS} stroke={theme.colors.darkBackground} strokeWidth={STROKE} />
        {share > 0 ? (
          <RingArc
            cx={30}
            cy={30}
            r={RADIUS}
            stroke={theme.colors[color]}
            strokeWidth={STROKE}
            dashLength={circumference * share}
            rotation={FROM_BOTTOM}
            roundCaps
          />
        ) : null}
      </ChartCanvas>
      <Box position="absolute" top={17.5} left={17.5}>
        {children}
      </Box>
    </Box>
  );
}
