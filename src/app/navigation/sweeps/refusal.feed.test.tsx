/*
 * Runs the refusal sweep over the feed group of the shared rows.
 */
import { sweepRefusals } from '@test/refusalSweep';
import { REFUSAL_ROWS } from '@test/refusalRows';

sweepRefusals('feed', REFUSAL_ROWS.feed);
