// A recorded walk of 1,000, 10,000 and 50,000 points: adding a point, the
// saved path's figures (length, elevation) and the stored write per point.
// The app's own modules run under Jest (see runMeasure.mjs).
import { runMeasure } from './runMeasure.mjs';

runMeasure('recordedWalk.measure.ts');
