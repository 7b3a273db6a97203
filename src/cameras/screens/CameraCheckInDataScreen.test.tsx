import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import { TestId } from '@/ui/testing/TestId';
import { makeAccount, makeStatusFile } from '@test/cameraFixtures';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { poolUserId } from '@test/identityPool';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';

import { CameraCheckInDataScreen } from './CameraCheckInDataScreen';

const ids = TestId.CameraCheckInDataScreen;
const { toasts } = setUpSignedInScreenTests();
const camera = makeSettingsCamera({ cameraId: 'cam-1', hardwareVersion: 'H6.0' });
const hoursAgo = (hours: number) => Date.now() - hours * 3600000;

async function renderCheckIn(
  files = [makeStatusFile({}, hoursAgo(2))],
  flags: 'HALVEX_MOBILE_CHECK_IN_JNX_SUPPORT_BUTTON_ENABLED'[] = [],
  answers: RequestHandler[] = [],
) {
  const backend = serveCameraBackend({ cameras: [camera], flags, account: makeAccount() });
  server.use(...answers);
  const user = backend.world.users.get(poolUserId(TEST_USER.email));
  if (user) user.statusFiles = { 'cam-1': files };
  await renderSignedInStack({
    screens: { CameraCheckInDataScreen },
    routes: [{ name: 'CameraCheckInDataScreen', params: { cameraId: 'cam-1', hardwareVersion: 'H6.0' } }],
    modalConfig,
  });
  await screen.findByTestId(ids.ScrollView);
  return backend;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const openSection = (title: string) => press(screen.getByTestId(`${ids.Section}-${title}`));

describe('CameraCheckInDataScreen', () => {
  it('groups the files, lists telemetry once, and opens an entry inline', async () => {
    await renderCheckIn([
      makeStatusFile({ fileType: 'DR', rawFileContent: 'battery=86' }, hoursAgo(2)),
      makeStatusFile({ fileType: 'telemetry-update' }, hoursAgo(3)),
      makeStatusFile({ fileType: 'status' }, hoursAgo(4)),
    ]);
    expect(screen.getByText(/^check-in \(1\)$/i)).toBeOnTheScreen();
    expect(screen.getByText(/^telemetry \(1\)$/i)).toBeOnTheScreen();
    expect(screen.getByText(/^other \(1\)$/i)).toBeOnTheScreen();
    await openSection('Check-in');
    await press(screen.getByTestId(`${ids.Entry}-Check-in-0`));
    expect(await screen.findByText('battery=86')).toBeOnTheScreen();
    // The text keeps as far off the page's top edge as off its sides.
    const page = within(screen.getByTestId(TestId.TextFileModal.Modal));
    const content = StyleSheet.flatten(page.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content.paddingTop).toBe(content.paddingHorizontal);
  });

  it('downloads a file without inline text, and shows an error when the download fails', async () => {
    await renderCheckIn([makeStatusFile({ fileType: 'network', rawFileContent: undefined }, hoursAgo(2))]);
    await openSection('Network Scan');
    await press(screen.getByTestId(`${ids.Entry}-Network Scan-0`));
    expect(await screen.findByText(/operator=310410/)).toBeOnTheScreen();

    await press(screen.getByTestId(TestId.TextFileModal.CloseButton));
    server.use(
      http.get('*/status-files/:cameraId/:fileName', () => new HttpResponse('gone', { status: 410 })),
    );
    await press(screen.getByTestId(`${ids.Entry}-Network Scan-0`));
    await act(async () => undefined);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: expect.stringMatching(/410/) })]);
  });

  describe('with the URL class of React Native in place of the standard one, as on the phone', () => {
    const standardUrl = global.URL;
    beforeEach(() => {
      global.URL = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL;
    });
    afterEach(() => {
      global.URL = standardUrl;
    });

    it.each([
      ['a scheme in capitals', `${TEST_API_BASE_URL.replace('http:', 'HTTP:')}/status-files/cam-1/net.txt`],
      ['a blank before it', ` ${TEST_API_BASE_URL}/status-files/cam-1/net.txt`],
    ])('downloads a file whose address has %s', async (_case, signedUrl) => {
      const file = { ...makeStatusFile({ fileType: 'network' }, hoursAgo(2)), rawFileContent: undefined };
      await renderCheckIn(undefined, undefined, [
        http.get('*/cameras/v2/:cameraId/status-file', () =>
          HttpResponse.json({
            response: {
              statusFiles: [{ ...file, signedUrl }],
            },
          }),
        ),
        http.get('*/status-files/cam-1/net.txt', () => HttpResponse.text('operator=310260')),
      ]);
      await openSection('Network Scan');
      await press(screen.getByTestId(`${ids.Entry}-Network Scan-0`));
      expect(await screen.findByText(/operator=310260/)).toBeOnTheScreen();
      expect(toasts).toEqual([]);
    });
  });

  it('says "Missing signedUrl" for an entry it cannot open, and shows the empty text of an empty section', async () => {
    await renderCheckIn([
      makeStatusFile({ fileType: 'gps', rawFileContent: undefined, statusFileName: undefined }, hoursAgo(2)),
    ]);
    await openSection('Wind Sensor');
    expect(screen.getByText('No Wind Sensor files found.')).toBeOnTheScreen();
    await openSection('GPS');
    await press(screen.getByTestId(`${ids.Entry}-GPS-0`));
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Missing signedUrl' })]);
  });

  it('shows the JNX evaluation of the camera, "{}" when the answer has none', async () => {
    const backend = await renderCheckIn(undefined, ['HALVEX_MOBILE_CHECK_IN_JNX_SUPPORT_BUTTON_ENABLED']);
    backend.setCamera('cam-1', { cameraId: 'elsewhere' });
    await press(screen.getByTestId(ids.JnxButton));
    expect(await screen.findByText('{}')).toBeOnTheScreen();
  });
});
