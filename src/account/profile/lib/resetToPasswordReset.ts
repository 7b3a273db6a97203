import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';

const SIGNED_OUT_AREA = RouteName.UnauthenticatedStack;

function showsSignedOutArea(container: NavigationContainerRef<ParamListBase>): boolean {
  return container.getRootState()?.routeNames?.includes(SIGNED_OUT_AREA) === true;
}

/**
 * Opens the password-reset request above the landing screen, once the root
 * navigator shows the signed-out area. A sign-out swaps the areas on the next
 * render, so the reset waits for that state change rather than racing it.
 * Returns the function that stops waiting.
 */
export function resetToPasswordReset(container: NavigationContainerRef<ParamListBase>): () => void {
  const reset = () =>
    container.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: SIGNED_OUT_AREA,
            state: {
              index: 1,
              routes: [{ name: RouteName.LandingScreen }, { name: RouteName.PasswordResetRequestScreen }],
            },
          },
        ],
      }),
    );
  if (showsSignedOutArea(container)) {
    reset();
    return () => undefined;
  }
  const stop = container.addListener('state', () => {
    if (!showsSignedOutArea(container)) return;
    stop();
    reset();
  });
  return stop;
}
