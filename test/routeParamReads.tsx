import { NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

type AnyRoute = RouteProp<Record<string, object | undefined>>;

/**
 * Draws a screen with its route watched: `onRead` is called whenever the
 * screen, or anything it draws, reads the route's parameters, through the
 * `route` prop or `useRoute()` alike.
 */
export function WatchedRoute({
  route,
  onRead,
  children,
}: {
  route: AnyRoute;
  onRead: () => void;
  children: (route: AnyRoute) => ReactNode;
}) {
  const watched = useMemo(
    () =>
      new Proxy(route, {
        get(target, property, receiver) {
          if (property === 'params') onRead();
          return Reflect.get(target, property, receiver) as unknown;
        },
      }),
    [route, onRead],
  );
  return (
    <NavigationRouteContext.Provider value={watched}>{children(watched)}</NavigationRouteContext.Provider>
  );
}

/**
 * Why a screen's drawing by the sweep does not show what a user meets, as far
 * as its route parameters go: it reads them but is given none and is not
 * listed with a reason, or it is listed though it is given some or reads none.
 */
export function paramsFault(
  key: string,
  { given, reads, listed }: { given: object | undefined; reads: boolean; listed: string | undefined },
): string | undefined {
  if (listed !== undefined) {
    if (given !== undefined) return `${key} is listed as drawn without parameters, yet is given some`;
    if (!reads) return `${key} is listed as drawn without parameters, yet reads none`;
    return undefined;
  }
  if (reads && given === undefined)
    return `${key} reads its route parameters but is drawn without any: give them, or list it with the reason`;
  return undefined;
}
