// The offline edit queues replaying 100 and 1,000 queued edits against the
// local backend: the time and the requests per edit. The app's own modules
// run under Jest (see runMeasure.mjs).
import { runMeasure } from './runMeasure.mjs';

runMeasure('offlineReplay.measure.ts');
