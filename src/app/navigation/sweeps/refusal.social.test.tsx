/*
 * Runs the refusal sweep over the social group of the shared rows.
 */
import { sweepRefusals } from '@test/refusalSweep';
import { REFUSAL_ROWS } from '@test/refusalRows';

sweepRefusals('social', REFUSAL_ROWS.social);
