/*
 * Draws the battery as a ring of up to three coloured arcs laid end to end. The percentages become
 * arc lengths first, and the component then gives each arc its offset and colour. Children sit
 * centred over the ring, because the canvas is positioned absolutely behind them.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { ChartCanvas, RingArc } from '@/camera-service/charts/chartKit';
import { Box } from '@/ui/Box';
import type { Theme } from '@/ui/theme/theme';

const SIZE = 90;
const RADIUS = 37;
/**
 * Half the stroke plus the radius is 8 + 37 = 45, half of SIZE, so the ring just touches the
 * canvas edge; change the three together with the centre at 45.
 */
const STROKE = 16;
const FROM_BOTTOM = 90;

/** Arc lengths of the ring: what is left, what was used in the window, and the rest. */
export function chargeArcs(batteryLevel: number, changeInBattery: number) {
  const circumference = 2 * Math.PI * RADIUS;
  // A gain arrives as a negative change and draws no drain arc.
  const used = changeInBattery > 0 ? changeInBattery : 0;
  const level = (circumference * batteryLevel) / 100;
  const usedLength = (circumference * used) / 100;
  // Clamped so that level and drain adding up to more than 100 cannot give a negative length. With
  // level 80 and drain 10, the circumference of about 232.5 splits into 186, 23.2 and 23.2.
  const rest = (circumference * Math.max(0, 100 - batteryLevel - used)) / 100;
  return { level, used: usedLength, rest };
}

type Props = { changeInBattery: number; batteryLevel: number; children?: ReactNode };

/** The battery as a ring: its level, the drain of the window after it, and the rest. */
export function BatteryChargeIndicator({ changeInBattery, batteryLevel, children }: Props) {
  const theme = useTheme<Theme>();
  const arcs = chargeArcs(batteryLevel, changeInBattery);
  // Each start is the sum of the lengths before it, so the order here is the order round the ring.
  // Zero-length parts are filtered out before drawing.
  const parts = [
    { key: 'level', length: arcs.level, start: 0, color: theme.colors.primary },
    { key: 'used', length: arcs.used, start: arcs.level, color: theme.colors.pinOrange },
    { key: 'rest', length: arcs.rest, start: arcs.level + arcs.used, color: theme.colors.bgContrastOverlay },
  ];
  return (
    <Box width={SIZE} height={SIZE} justifyContent="center" alignItems="center">
      <Box position="absolute" top={0} left={0}>
        <ChartCanvas width={SIZE} height={SIZE}>
          {parts
            .filter((part) => part.length > 0)
            .map((part) => (
              <RingArc
                key={part.key}
                cx={45}
                cy={45}
                r={RADIUS}
                stroke={part.color}
                strokeWidth={STROKE}
                dashLength={part.length}
                startAt={part.start}
                rotation={FROM_BOTTOM}
                testID={`BatteryChargeIndicator-${part.key}`}
              />
            ))}
        </ChartCanvas>
      </Box>
      {children}
    </Box>
  );
}
