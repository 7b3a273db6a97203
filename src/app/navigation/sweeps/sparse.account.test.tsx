/*
 * Runs the sparse sweep over the screens of the account group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('account');
