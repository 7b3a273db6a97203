/*
 * Strokes a two-unit line through a series' screen points; the dashed form repeats six units drawn
 * and four left blank.
 */
import { ChartPath, linePath, type ScreenPoint } from '@/camera-service/charts/chartKit';

type Props = { points: ScreenPoint[]; color: string; isDashed: boolean };

/** The line over a series' area. */
export function TopLine({ points, color, isDashed }: Props) {
  return (
    <ChartPath
      d={linePath(points)}
      stroke={color}
      strokeWidth={2}
      strokeDasharray={isDashed ? [6, 4] : undefined}
      strokeDashoffset={isDashed ? 0 : undefined}
    />
  );
}
