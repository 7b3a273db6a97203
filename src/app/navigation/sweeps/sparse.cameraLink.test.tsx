/*
 * Runs the sparse sweep for the cameraLink group, then the connected camera link sweep.
 */
import { sweepConnectedCameraLink } from '@test/cameraLinkSweep';
import { sweepSparseScreens } from '@test/sparseSweep';

sweepSparseScreens('cameraLink');
sweepConnectedCameraLink();
