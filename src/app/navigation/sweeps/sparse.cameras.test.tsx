/*
 * Runs the sparse sweep over the screens of the cameras group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('cameras');
