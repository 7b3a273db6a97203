/*
 * Checks the layer over expo-notifications with the library's functions mocked: which device
 * tokens are accepted, and how the installed handler passes a notification on and returns the
 * chosen presentation.
 */
import * as Notifications from 'expo-notifications';

import { getDevicePushToken, setForegroundPresentation } from './pushPlatform';

const notifications = jest.mocked(Notifications);

describe('pushPlatform', () => {
  // Only a non-empty string counts as a token; the empty text and the web row's object both become
  // undefined.
  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'android', data: '' }, undefined],
    [{ type: 'web', data: { endpoint: 'x', keys: {} } }, undefined],
  ])('reads the device token %p as %p', async (token, expected) => {
    notifications.getDevicePushTokenAsync.mockResolvedValueOnce(token as Notifications.DevicePushToken);
    await expect(getDevicePushToken()).resolves.toBe(expected);
  });

  it('answers the platform with the presentation chosen for each notification', async () => {
    const presentation = {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    };
    const present = jest.fn(() => presentation);
    setForegroundPresentation(present);
    const handler = notifications.setNotificationHandler.mock.calls[0][0];
    const received = { request: { content: { data: { deepLink: 'korvanta-halvex://social' } } } };
    // The decider returns a plain value, but the installed handler is async, so its answer is read
    // through a promise.
    await expect(handler?.handleNotification(received as never)).resolves.toEqual(presentation);
    expect(present).toHaveBeenCalledWith(received);
  });
});
