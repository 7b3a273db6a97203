/*
 * Runs the refusal sweep over the hunting group of the shared rows.
 */
import { sweepRefusals } from '@test/refusalSweep';
import { REFUSAL_ROWS } from '@test/refusalRows';

sweepRefusals('hunting', REFUSAL_ROWS.hunting);
