/*
 * Checks which commands a bind sends to a fake camera, and in which order, by reading the command
 * numbers of the recorded requests. A bind first asks for the settings (3), changes the mode (28,
 * 27) only when it has to, and then sends the bind itself (66). No test answers command 66, so
 * most of them abort the attempt once they have seen what they need.
 */
import * as link from '@/camera-link/tcp/cameraLink';
import { atelSettingsReply } from '../../../local-backend/camera/tcpReplies';
import { openCameraLink, setUpFakeCameraTests, type FakeCamera } from '@test/fakeCamera';
import { waitForIo } from '@test/waitFor';

import { runWindSensorBind } from './runWindSensorBind';

const fake = setUpFakeCameraTests();
let camera: FakeCamera;
let attempt: AbortController;

// Each test gets a new abort controller and an open link, so the bind skips connecting unless the
// test closes the link first.
beforeEach(async () => {
  camera = fake.camera;
  attempt = new AbortController();
  await openCameraLink({ withHeartbeat: false });
});

/** The second family's settings reply with Settings Check at `mode`. */
function settingsWith(mode: number) {
  const reply = atelSettingsReply();
  // Settings Check is read from index 38 of this reply, so changing that one byte is enough to
  // choose the camera's mode.
  reply[38] = mode;
  return reply;
}

const commandsSent = () => camera.requests.map((frame) => frame[5]);

function startBind() {
  const binding = runWindSensorBind({
    mac: 'AABBCC112233',
    type: 'WS1.0',
    cameraHardwareVersion: 'H9.0',
    signal: attempt.signal,
  });
  // The tests end the bind themselves; its failure is not what they look at.
  binding.catch(() => undefined);
  // The catch above makes a separate promise. This one still rejects, which the cancellation test
  // relies on.
  return binding;
}

describe('runWindSensorBind', () => {
  it.each([
    ['Daily', 0, [3, 28, 27, 66]],
    ['Hybrid', 2, [3, 28, 27, 66]],
    ['Instant', 1, [3, 66]],
    ['Live View', 3, [3, 66]],
  ])('a camera in %s gets Instant before the bind only when it needs it', async (_name, mode, commands) => {
    void startBind();
    await camera.waitForRequests(1);
    await camera.send(settingsWith(mode));
    await waitForIo(() => link.responseCache.has(3));
    // Lets the poll for the settings reply come round and find the cached answer.
    await jest.advanceTimersByTimeAsync(250);
    await camera.waitForRequests(commands.length);
    expect(commandsSent()).toEqual(commands);
    if (mode === 0 || mode === 2)
      expect(camera.requests[1]).toEqual([0x55, 0xaa, 0, 7, 0, 28, 0, 0, 1, 0xff, 0xee]);
    attempt.abort();
  });

  it('binds without changing the camera when its settings do not come within 15000 ms', async () => {
    void startBind();
    await camera.waitForRequests(1);
    // One millisecond short of the limit only the settings request is out. The next one ends the
    // wait, the failure is swallowed, and the bind follows without 28 or 27.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(commandsSent()).toEqual([3]);
    await jest.advanceTimersByTimeAsync(1);
    await camera.waitForRequests(2);
    expect(commandsSent()).toEqual([3, 66]);
    attempt.abort();
  });

  it('a cancelled attempt sends neither the setting nor the bind', async () => {
    const binding = startBind();
    await camera.waitForRequests(1);
    attempt.abort();
    // The reply still arrives after the abort and reports Daily, a mode that would need changing.
    // Only the checks of the signal keep 28 and 66 from being sent.
    await camera.send(settingsWith(0));
    await waitForIo(() => link.responseCache.has(3));
    await jest.advanceTimersByTimeAsync(250);
    await expect(binding).rejects.toThrow('cancelled');
    await jest.advanceTimersByTimeAsync(2000);
    expect(commandsSent()).toEqual([3]);
  });

  it('opens the link when it is closed, without the heartbeat', async () => {
    // The link opened before each test has to be closed first, or the bind would reuse it. The
    // reconnection is therefore the camera's second, at index 1.
    link.disconnectFromSocket();
    await waitForIo(() => !link.isConnected);
    void startBind();
    await jest.advanceTimersByTimeAsync(link.INTERVAL_IP_DISCOVERY);
    await waitForIo(() => camera.connections.length === 2 && link.isConnected);
    await camera.waitForRequests(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(camera.connections[1].frames.filter((frame) => frame[5] === 1)).toEqual([]);
    attempt.abort();
  });
});
