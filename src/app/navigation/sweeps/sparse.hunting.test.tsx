/*
 * Runs the sparse sweep over the screens of the hunting group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('hunting');
