import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('cameraLink');
