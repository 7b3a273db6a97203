/*
 * Runs the refusal sweep over the sharing group of the shared rows.
 */
import { sweepRefusals } from '@test/refusalSweep';
import { REFUSAL_ROWS } from '@test/refusalRows';

sweepRefusals('sharing', REFUSAL_ROWS.sharing);
