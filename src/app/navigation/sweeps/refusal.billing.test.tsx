/*
 * Runs the refusal sweep over the billing group of the shared rows.
 */
import { sweepRefusals } from '@test/refusalSweep';
import { REFUSAL_ROWS } from '@test/refusalRows';

sweepRefusals('billing', REFUSAL_ROWS.billing);
