import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logError } from '@/core/errors/logError';

import { requestCameraPermission } from './qrCamera';

export type CameraPermissionState = 'pending' | 'granted' | 'refused';

/**
 * The camera permission, asked for when the screen appears and again each
 * time the app comes back to the foreground (so a permission given in the
 * system settings is picked up), never two foreground requests at a time.
 * A request that fails leaves the state as it was.
 */
export function useCameraPermission(): CameraPermissionState {
  const [permission, setPermission] = useState<CameraPermissionState>('pending');
  const isChecking = useRef(false);

  useEffect(() => {
    let isMounted = true;
    const checkPermissions = async () => {
      try {
        const answer = await requestCameraPermission();
        if (isMounted) setPermission(answer);
      } catch (error) {
        logError(error, 'The camera permission could not be requested');
      }
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || isChecking.current) return;
      isChecking.current = true;
      void checkPermissions().finally(() => {
        isChecking.current = false;
      });
    });
    void checkPermissions();
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  return permission;
}
