import { getSimCardProfiles, selectCellularProfile } from '@/camera-link/tcp/cameraCommands';
import { connect, disconnectFromSocket, socketIsConnected } from '@/camera-link/tcp/cameraLink';
import { logError } from '@/core/errors/logError';
import { logDev } from '@/core/utils/logDev';

import type { CarrierLink } from './esimCarrierReading';

// Whether the eSIM step opened the link that is open now; its two screens
// hand it to each other, and whoever leaves the step closes it.
let openedByStep = false;

/**
 * The eSIM step's readings over the app's one camera link. The link is opened
 * only when it is not open: every reading, and the scan that follows a
 * carrier switch, goes over the same socket.
 */
export function cameraCarrierLink(hardwareVersion: string | null | undefined): CarrierLink {
  return {
    open: async () => {
      if (socketIsConnected()) return;
      await connect({
        onError: (error) => logError(error, 'eSIM carrier step: camera link'),
        onClose: () => logDev('socket onClose() called'),
      });
      openedByStep = true;
    },
    read: () => getSimCardProfiles(hardwareVersion),
    select: (profileId) => selectCellularProfile(profileId),
  };
}

/** Leaving the eSIM step: closes the camera link if the step opened it (a link another flow opened stays). */
export function releaseCarrierLink(): void {
  if (!openedByStep) return;
  openedByStep = false;
  disconnectFromSocket();
}
