/*
 * Runs the refusal sweep over the account group of the shared rows.
 */
import { sweepRefusals } from '@test/refusalSweep';
import { REFUSAL_ROWS } from '@test/refusalRows';

sweepRefusals('account', REFUSAL_ROWS.account);
