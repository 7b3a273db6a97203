import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Camera } from '@/cameras/types/Camera';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { copyToClipboard } from '@/core/utils/clipboard';
import { TestId } from '@/ui/testing/TestId';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { CameraCarrierInfoScreen, ICCID_COPIED_MS } from './CameraCarrierInfoScreen';

jest.mock('@/core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const ids = TestId.CameraCarrierInfoScreen;
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const ICCID = '89014103271849000000';
const camera = (overrides: Partial<Camera> = {}) =>
  makeSettingsCamera({
    cameraId: '861234567890123',
    hardwareVersion: 'H6.0',
    registrationStatus: 'active',
    phoneCarrier: 'att',
    iccid: ICCID,
    ...overrides,
  });

/** The carrier screen opened from the camera's hub with `shown`; the flags are read first, as the hub does. */
async function renderCarrier(shown: Camera, flags: FeatureFlagKey[] = []) {
  serveCameraBackend({ cameras: [shown], flags });
  const view = await renderSignedInStack({
    screens: { CameraCarrierInfoScreen },
    routes: [{ name: 'CameraDetailsScreen' }, { name: 'CameraCarrierInfoScreen', params: { camera: shown } }],
    placeholders: ['SIMChangeScreen'],
  });
  await screen.findByTestId(ids.IccidTile);
  await act(async () => {
    await advanceClock(100);
  });
  return view;
}

const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join(' | ');
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('CameraCarrierInfoScreen', () => {
  it('shows the registration, carrier and SIM number; no SIM swap for a camera after the first generation', async () => {
    await renderCarrier(camera({ registrationStatus: 'pending_suspension' }));
    expect(textOf(ids.RegistrationStatusTile)).toContain('PENDING_SUSPENSION');
    expect(textOf(ids.CarrierTile)).toContain('AT&T');
    expect(textOf(ids.IccidTile)).toContain(ICCID);
    expect(screen.queryByTestId(ids.ReplaceSimCardTile)).toBeNull();
  });

  it.each<[string, Partial<Camera>, FeatureFlagKey[], string]>([
    ['US Cellular before the migration', { phoneCarrier: 'uscellular' }, [], 'US CELLULAR'],
    [
      'US Cellular during the migration',
      { phoneCarrier: 'uscellular' },
      ['HALVEX_MOBILE_USC_TMOBILE_MIGRATION_ENABLED'],
      'T-MOBILE',
    ],
    ['a carrier the app has no name for', { phoneCarrier: 'telstra' }, [], 'TELSTRA'],
    ['no carrier', { phoneCarrier: undefined }, [], 'N/A'],
  ])('names %s', async (_case, overrides, flags, name) => {
    await renderCarrier(camera(overrides), flags);
    expect(textOf(ids.CarrierTile)).toContain(name);
  });

  it('still opens for a camera without registration status or SIM number', async () => {
    await renderCarrier(camera({ registrationStatus: undefined, iccid: undefined }));
    expect(textOf(ids.RegistrationStatusTile)).toContain('N/A');
    expect(textOf(ids.IccidTile)).toContain('N/A');
    await press(ids.IccidTile);
    expect(copyToClipboard).not.toHaveBeenCalled();
  });

  it('copies the SIM number, marks it for two seconds and takes no second copy meanwhile', async () => {
    await renderCarrier(camera());
    await press(ids.IccidTile);
    expect(copyToClipboard).toHaveBeenCalledWith(ICCID);
    expect(textOf(ids.IccidTile)).toContain('COPIED TO CLIPBOARD');
    await press(ids.IccidTile);
    expect(copyToClipboard).toHaveBeenCalledTimes(1);
    await act(async () => {
      await advanceClock(ICCID_COPIED_MS);
    });
    expect(textOf(ids.IccidTile)).toContain(ICCID);
    await press(ids.IccidTile);
    expect(copyToClipboard).toHaveBeenCalledTimes(2);
  });

  it('tells the owner when the phone refuses the copy, and marks nothing', async () => {
    jest.mocked(copyToClipboard).mockRejectedValueOnce(new Error('Clipboard unavailable'));
    await renderCarrier(camera());
    await press(ids.IccidTile);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Clipboard unavailable' })]);
    expect(textOf(ids.IccidTile)).toContain(ICCID);
  });

  it('opens the SIM swap of a first-generation camera', async () => {
    const { stack } = await renderCarrier(camera({ hardwareVersion: 'H2.1' }));
    await press(ids.ReplaceSimCardTile);
    expect(stack().at(-1)).toEqual({ name: 'SIMChangeScreen', params: { cameraId: '861234567890123' } });
  });

  it.each<[string, Partial<Camera>]>([
    ['a cancellation pending', { pendingCancellation: true }],
    ['a suspended service', { registrationStatus: 'suspended' }],
  ])('offers no SIM swap while the service waits to be resumed: %s', async (_case, overrides) => {
    const { stack } = await renderCarrier(camera({ hardwareVersion: 'H4.0', ...overrides }));
    expect(textOf(ids.ReplaceSimCardTile)).toContain('Service Must Be Resumed');
    expect(screen.getByTestId(ids.ReplaceSimCardTile)).toBeDisabled();
    await press(ids.ReplaceSimCardTile);
    expect(stack().at(-1)?.name).toBe('CameraCarrierInfoScreen');
  });
});
