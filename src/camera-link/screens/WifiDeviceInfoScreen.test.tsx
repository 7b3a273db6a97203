/*
 * Checks the rows of both device information screens, TCP and HTTP, and what a tap on a row
 * copies. `renderWith` mounts either screen with a given record and a store that knows one camera
 * model, and `shownRows` reads the tiles back as titles and values. The two screens treat gaps
 * differently: the TCP one leaves out empty texts but keeps zero, while the HTTP one keeps each
 * row and writes "Unknown".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Info } from '@/camera-link/http/cameraHttpModels';
import type { WifiCameraInfo } from '@/camera-link/tcp/parseCameraInfoResponse';
import { copyToClipboard } from '@/core/utils/clipboard';
import { TestId } from '@/ui/testing/TestId';
import { INFO_FIXTURE } from '../../../local-backend/camera/tcpReplies';
import { makeCapabilitiesStore } from '@test/capabilities';
import { renderInRootStack } from '@test/navigatorHarness';

import { WifiDeviceInfoHttpScreen } from './WifiDeviceInfoHttpScreen';
import { WifiDeviceInfoScreen } from './WifiDeviceInfoScreen';

// Replaces the clipboard with a mock that resolves at once, so the tests can inspect the copied
// text.
jest.mock('@/core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

/**
 * Ties hardware version H10.6 to a model, which the Model row needs for its text.
 */
const CAPABILITIES = {
  capabilities: { 'model-h10': ['CAMERA_TYPE_Q3'] },
  hardwareModels: [{ model: 'model-h10', hardwareVersion: 'H10.6' }],
};
const tileId = (title: string) => `${TestId.WifiDeviceInfoScreen.DeviceInfoTile}-${title}`;

async function renderWith(screenComponent: ComponentType<never>, cameraInfo: object) {
  const store = await makeCapabilitiesStore(CAPABILITIES);
  // The wrapper puts the camera information into the route, as a navigation with params would.
  const Screen = (props: { route: object }) => {
    const Component = screenComponent as ComponentType<{ route: object }>;
    return <Component {...props} route={{ ...props.route, params: { cameraInfo } }} />;
  };
  renderInRootStack([{ name: 'DeviceInfo', component: Screen as ComponentType }], { store });
  await act(async () => {});
}

/** The titles of the rows, in order, and each one's value as shown. */
function shownRows(): Record<string, string> {
  const tiles = screen.getAllByTestId(new RegExp(`^${TestId.WifiDeviceInfoScreen.DeviceInfoTile}-`));
  return Object.fromEntries(
    tiles.map((tile) => {
      // Only host `Text` nodes count. A component and the host node it renders can both carry the
      // same string, and such repeats would shift the value away from index 1, behind the title at
      // index 0.
      const texts = tile.findAll(
        (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
      );
      return [tile.props.testID.slice(tileId('').length), String(texts[1]?.props.children)];
    }),
  );
}

describe('WifiDeviceInfoScreen', () => {
  it('keeps numbers, zero included, and leaves out empty texts; the carrier shows without an ICCID', async () => {
    await renderWith(WifiDeviceInfoScreen as ComponentType<never>, {
      ...INFO_FIXTURE,
      batLevel: 0,
      simICCID: '',
      wifiMac: '',
    } satisfies WifiCameraInfo);
    const rows = shownRows();
    // Key order is the order on screen, so this checks the sequence too. ICCID and the WiFi MAC
    // are absent because their texts are empty.
    expect(Object.keys(rows)).toEqual([
      'Model',
      'MCU Version',
      'Firmware Version',
      'App Version',
      'IMEI',
      'Carrier',
      'Latitude',
      'Longitude',
      'Protocol Version',
      'Device Type',
      'Device ID',
      'Battery Level',
      'Battery Percent',
      'SD Free',
      'SD Total Size',
      'SD Status',
      'Signal Level',
    ]);
    expect(rows['Battery Level']).toBe('0');
    expect(rows.Carrier).toBe('AT&T');
    expect(rows.Model).toMatch(/\(H10\.6\)$/);
  });

  it('marks one copied row at a time and clears the mark 2000 ms after each tap', async () => {
    // Switched on before rendering, so that the timer started by a tap is a fake one.
    jest.useFakeTimers();
    await renderWith(WifiDeviceInfoScreen as ComponentType<never>, INFO_FIXTURE);
    await act(async () => fireEvent.press(screen.getByTestId(tileId('IMEI'))));
    expect(copyToClipboard).toHaveBeenLastCalledWith(INFO_FIXTURE.moduleIMEI);
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => fireEvent.press(screen.getByTestId(tileId('Device ID'))));
    // At 1500 ms the second tap has moved the mark, and the IMEI row shows its number again.
    expect(shownRows()).toMatchObject({ IMEI: INFO_FIXTURE.moduleIMEI, 'Device ID': 'COPIED TO CLIPBOARD' });
    // The first tap's timer clears the mark, although it now stands on another row.
    await act(async () => jest.advanceTimersByTime(500));
    // 1500 + 500 reaches the first tap's 2000 ms, though the second tap is only 500 ms old.
    expect(shownRows()['Device ID']).toBe(INFO_FIXTURE.deviceId.toUpperCase());
    jest.useRealTimers();
  });
});

describe('WifiDeviceInfoHttpScreen', () => {
  it('shows all fifteen rows, "Unknown" for what is missing, empty or zero, and copies that word', async () => {
    const info: Info = {
      productSKU: 'H10.6',
      fwVersion: '2.0.14',
      iMEI: '',
      battery: { voltage: 6.1, percentage: 0 },
      connection: { iCCID: '89148000000000000001' },
    };
    await renderWith(WifiDeviceInfoHttpScreen as ComponentType<never>, info);
    const rows = shownRows();
    expect(Object.keys(rows)).toHaveLength(15);
    // A battery percentage of 0 reads as unknown here, unlike the battery level of the TCP screen.
    // The carrier can only come from the ICCID, as the record names none.
    expect(rows).toMatchObject({
      'Firmware Version': '2.0.14',
      IMEI: 'UNKNOWN',
      'Battery Voltage': '6.1',
      'Battery Percent': 'UNKNOWN',
      Carrier: 'VERIZON',
      'SD Type': 'UNKNOWN',
    });
    await act(async () => fireEvent.press(screen.getByTestId(tileId('IMEI'))));
    // The copied word keeps its own case; the capitals belong to the display.
    expect(copyToClipboard).toHaveBeenLastCalledWith('Unknown');
  });
});
