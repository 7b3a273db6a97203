/*
 * Renders the permission screen in a signed-in navigation stack with both permission requests
 * mocked, and checks where the user lands. The microphone decides whether the screen moves on,
 * while the photo library answer only decides whether a warning toast appears. The live view
 * itself is a placeholder, so no stream is started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { requestPhotoLibraryPermission } from '@/core/utils/mediaLibrary';
import { TestId } from '@/ui/testing/TestId';

import { makeCamera } from '../../../local-backend/world/fixtures';
import { LiveFeedPermissionScreen } from './LiveFeedPermissionScreen';

jest.mock('@/core/utils/mediaLibrary', () => ({ requestPhotoLibraryPermission: jest.fn() }));

const ids = TestId.LiveFeedPermissionScreen;
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const CAMERA = makeCamera({ cameraId: '861234000000099', name: 'Ridge' });

/**
 * `microphone` is a raw PermissionsAndroid answer, which the real mapping code still translates,
 * whereas `photos` is the finished status, because its helper is mocked whole. Both mocks must be
 * set before the navigation below, since the screen asks as soon as it mounts.
 */
async function renderPermission(microphone: string, photos: string) {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(microphone as never);
  jest.mocked(requestPhotoLibraryPermission).mockResolvedValue(photos as never);
  serveCameraBackend({ cameras: [CAMERA] });
  const view = await renderSignedInStack({
    screens: { LiveFeedPermissionScreen },
    routes: [{ name: 'CameraDetailsScreen' }],
    placeholders: ['LiveFeedScreen'],
  });
  await act(async () => view.navigation().navigate('LiveFeedPermissionScreen', { camera: CAMERA }));
  await act(async () => {
    await advanceClock(100);
  });
  return view;
}

describe('LiveFeedPermissionScreen', () => {
  it('goes on to the live view once the microphone is granted, warning when photos are not', async () => {
    const { stack } = await renderPermission('granted', 'denied');
    // The permission screen is missing from the stack because it is replaced rather than covered,
    // so going back leads to the camera details.
    expect(stack().map((route) => route.name)).toEqual(['CameraDetailsScreen', 'LiveFeedScreen']);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'caution', text1: 'Camera roll permission denied' }),
    ]);
  });

  it('stays with the explanation when the microphone is refused, and asks again on retry', async () => {
    const { stack } = await renderPermission('never_ask_again', 'granted');
    expect(screen.getByTestId(ids.GoToPhoneSettingsButton)).toBeTruthy();
    expect(toasts).toEqual([]);
    // Changes the answer for the second request only after the first was refused, as if the user
    // had granted access in the meantime.
    jest.mocked(PermissionsAndroid.request).mockResolvedValue('granted' as never);
    fireEvent.press(screen.getByTestId(ids.RetryButton));
    await act(async () => {
      await advanceClock(100);
    });
    expect(stack().slice(-1)[0]).toEqual({ name: 'LiveFeedScreen', params: { camera: CAMERA } });
  });
});
