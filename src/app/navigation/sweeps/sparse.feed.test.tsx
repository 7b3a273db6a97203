/*
 * Runs the sparse sweep over the screens of the feed group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('feed');
