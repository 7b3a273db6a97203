import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { getPermissionStatus } from '@/map/lib/locationPermission';
import { mapSlice } from '@/map/state/mapSlice';

type ReplacingNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'> & {
  replace: (name: string, params?: object) => void;
};

/**
 * Checks location services and the fine-location permission on every focus
 * of the map; when either is missing, ends any camera marking and puts the
 * location gate in the map's place.
 */
export function useLocationPermissionStatus(navigation: ReplacingNavigation): {
  hasLocationPermission: boolean | undefined;
} {
  const dispatch = useAppDispatch();
  const [hasLocationPermission, setHasLocationPermission] = useState<boolean>();

  useEffect(() => {
    const toGate = () => {
      dispatch(mapSlice.actions.setCameraToMark(undefined));
      setHasLocationPermission(false);
      navigation.replace(RouteName.GPSPermissionScreen);
    };
    return navigation.addListener('focus', () => {
      getPermissionStatus().then(
        (status) => {
          if (status.isLocationEnabled && status.isLocationGranted) setHasLocationPermission(true);
          else toGate();
        },
        (error: unknown) => {
          logError(error);
          toGate();
        },
      );
    });
  }, [dispatch, navigation]);

  return { hasLocationPermission };
}
