import { getSimCardProfiles, selectCellularProfile } from '@/camera-link/tcp/cameraCommands';
import { connect, socketIsConnected } from '@/camera-link/tcp/cameraLink';
import { logError } from '@/core/errors/logError';
import { logDev } from '@/core/utils/logDev';

import type { CarrierLink } from './esimCarrierReading';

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
    },
    read: () => getSimCardProfiles(hardwareVersion),
    select: (profileId) => selectCellularProfile(profileId),
  };
}
