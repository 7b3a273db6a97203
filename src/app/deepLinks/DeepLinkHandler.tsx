import { useEffect, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import * as pushPlatform from '@/app/notifications/pushPlatform';
import { appEventBus, SIGN_IN_EVENT } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import type { AppStore } from '@/core/store/appStore';

import { subscribeToAppLinks } from './appLinkChannel';
import { createDeepLinkController, type DeepLinkHandlerProps } from './deepLinkController';
import { getStartLink } from './startLink';

/**
 * Receives every app link and every tap on a notification and turns it into
 * a navigation or an action. Renders nothing; the root navigator mounts it
 * inside the navigation container once the container is ready.
 */
export function DeepLinkHandler(props: DeepLinkHandlerProps) {
  const store = useStore() as AppStore;
  // Link events and the sign-in replay always act on the latest properties.
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  useEffect(() => {
    // Held links live as long as this controller, that is as long as the handler.
    const controller = createDeepLinkController({
      getProps: () => latestProps.current,
      dispatch: store.dispatch,
      getState: store.getState,
      clearLastNotificationResponse: pushPlatform.clearLastNotificationResponse,
    });
    let mounted = true;

    const linkSubscription = Linking.addEventListener('url', ({ url }) => void controller.handleLink(url));
    const stopAppLinks = subscribeToAppLinks((url) => void controller.handleLink(url));
    const onSignIn = () => void controller.handleLinkingUrlAfterSignIn();
    appEventBus.on(SIGN_IN_EVENT, onSignIn);
    const removeResponseListener = pushPlatform.addNotificationResponseListener((response) =>
      controller.handleNotificationDeepLink(response),
    );

    getStartLink()
      .then((url) => (mounted ? controller.handleStartLink(url) : undefined))
      .catch((error: unknown) => logError(error, 'could not read the start link'));
    pushPlatform
      .getLastNotificationResponse()
      .then((response) => {
        if (mounted && response) controller.handleNotificationDeepLink(response);
      })
      .catch((error: unknown) => logError(error, 'could not read the last notification response'));

    return () => {
      mounted = false;
      linkSubscription.remove();
      stopAppLinks();
      appEventBus.off(SIGN_IN_EVENT, onSignIn);
      removeResponseListener();
    };
  }, [store]);

  return null;
}
