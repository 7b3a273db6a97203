/*
 * Runs the refusal sweep over the game group of the shared rows.
 */
import { sweepRefusals } from '@test/refusalSweep';
import { REFUSAL_ROWS } from '@test/refusalRows';

sweepRefusals('game', REFUSAL_ROWS.game);
