/*
 * Runs the refusal sweep over the activation group of the shared rows.
 */
import { sweepRefusals } from '@test/refusalSweep';
import { REFUSAL_ROWS } from '@test/refusalRows';

sweepRefusals('activation', REFUSAL_ROWS.activation);
