/*
 * Runs the sparse sweep over the screens of the social group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('social');
