/*
 * Runs the sparse sweep over the screens of the billing group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('billing');
