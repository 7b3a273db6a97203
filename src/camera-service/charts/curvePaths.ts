// The charts' lines and areas as SVG path texts, on a "bump" curve along x:
// between two neighbouring points the curve is one cubic whose control points
// sit halfway across, at the height of each end, so that it leaves and meets
// every point level and never overshoots a value between them.

/** A point of a series on the screen; `y` is null where the series has no value. */
export type ScreenPoint = { x: number; y: number | null };

type Placed = { x: number; y: number };

// Three decimals: finer than a screen's pixel, and the path texts stay short.
const coordinate = (value: number) => String(Math.round(value * 1000) / 1000);
const at = (x: number, y: number) => `${coordinate(x)},${coordinate(y)}`;

/** The runs of neighbouring points that have a value; a gap ends a run. */
function runsOf(points: ScreenPoint[]): Placed[][] {
  const runs: Placed[][] = [];
  let run: Placed[] | undefined;
  for (const { x, y } of points) {
    if (y === null) {
      run = undefined;
      continue;
    }
    if (run === undefined) {
      run = [];
      runs.push(run);
    }
    run.push({ x, y });
  }
  return runs;
}

/** The curve's steps from the first of `run` through each of the rest, as cubic commands. */
function bumpSteps(run: Placed[]): string {
  let steps = '';
  for (let index = 1; index < run.length; index += 1) {
    const from = run[index - 1];
    const to = run[index];
    const middle = (from.x + to.x) / 2;
    steps += `C${at(middle, from.y)},${at(middle, to.y)},${at(to.x, to.y)}`;
  }
  return steps;
}

/**
 * The line through the points, one piece for each run between gaps; a point
 * alone between gaps is a closed piece of no length, which a round line cap
 * draws as a dot. No point with a value: an empty path.
 */
export function linePath(points: ScreenPoint[]): string {
  return runsOf(points)
    .map((run) => `M${at(run[0].x, run[0].y)}${bumpSteps(run)}${run.length === 1 ? 'Z' : ''}`)
    .join('');
}

/**
 * The area between the line through the points and `bottom`, one closed piece
 * for each run between gaps: along the line, down to the bottom at the run's
 * last point, and back along the bottom (a lone point: a closed vertical
 * stroke). No point with a value: an empty path.
 */
export function areaPath(points: ScreenPoint[], bottom: number): string {
  return runsOf(points)
    .map((run) => {
      const last = run[run.length - 1];
      const base = run.map(({ x }) => ({ x, y: bottom })).reverse();
      return `M${at(run[0].x, run[0].y)}${bumpSteps(run)}L${at(last.x, bottom)}${bumpSteps(base)}Z`;
    })
    .join('');
}
