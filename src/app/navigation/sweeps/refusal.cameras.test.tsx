/*
 * Runs the refusal sweep over the cameras group of the shared rows.
 */
import { sweepRefusals } from '@test/refusalSweep';
import { REFUSAL_ROWS } from '@test/refusalRows';

sweepRefusals('cameras', REFUSAL_ROWS.cameras);
