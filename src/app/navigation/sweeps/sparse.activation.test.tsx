/*
 * Runs the sparse sweep over the screens of the activation group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('activation');
