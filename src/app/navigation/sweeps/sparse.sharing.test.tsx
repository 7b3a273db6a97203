/*
 * Runs the sparse sweep over the screens of the sharing group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('sharing');
