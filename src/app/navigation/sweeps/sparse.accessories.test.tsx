/*
 * Runs the sparse sweep over the screens of the accessories group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('accessories');
