/*
 * Runs the sparse sweep over the screens of the map group.
 */
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('map');
