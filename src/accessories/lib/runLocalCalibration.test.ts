/*
 * Runs one calibration against a fake camera and checks its result and whether the link is still
 * open afterwards. Each test starts the run without awaiting it, then answers the camera's
 * requests in order, first the start command (65) and then the query (64). Fake timers drive
 * discovery and polling while the socket traffic is real, so each step waits for I/O before it
 * moves the clock.
 */
import * as link from '@/camera-link/tcp/cameraLink';
import { INTERVAL_IP_DISCOVERY } from '@/camera-link/tcp/cameraLink';
import { openCameraLink, replyFrame, setUpFakeCameraTests } from '@test/fakeCamera';
import { waitForIo } from '@test/waitFor';

import { WindSensorCalibrationType } from '../link/windSensorCommands';
import { runLocalCalibration } from './runLocalCalibration';

const fake = setUpFakeCameraTests();
const MAC = 'AABBCC112233';
const { ReZero } = WindSensorCalibrationType;

/** Answers the `count`-th request with `frame`, and lets the next poll find it. */
async function answer(count: number, frame: number[]) {
  await fake.camera.waitForRequests(count);
  await fake.camera.send(frame);
  // The reply is cached under its command number, the byte at index 5. Moving the clock before it
  // is there would let the poll run and find nothing.
  await waitForIo(() => link.responseCache.has(frame[5]!));
  await jest.advanceTimersByTimeAsync(1000);
}

/** Starts a calibration on a link that is not open yet, and lets it connect. */
async function start(options: Parameters<typeof runLocalCalibration>[2] = {}) {
  const run = runLocalCalibration(MAC, ReZero, options);
  await jest.advanceTimersByTimeAsync(INTERVAL_IP_DISCOVERY);
  await waitForIo(() => link.socketIsConnected());
  // The promise goes back inside an object because an async function returning it bare would make
  // the caller's await last until the calibration ends, which needs replies the test has not sent
  // yet.
  return { run };
}

const closed = () => waitForIo(() => !link.socketIsConnected());

describe('a calibration over the camera link', () => {
  it('closes the link it opened once the sensor is calibrated, after the step that needs it', async () => {
    let openDuringStep = false;
    const { run } = await start({
      whileOpen: async () => {
        openDuringStep = link.socketIsConnected();
      },
    });
    await answer(1, replyFrame(65, [0, 0, 0]));
    await answer(2, replyFrame(64, [0, 0, 0]));
    await expect(run).resolves.toMatchObject({ isCalibrated: true });
    expect(openDuringStep).toBe(true);
    await closed();
  });

  it('closes the link it opened when the camera refuses the start', async () => {
    const { run } = await start();
    // The expectation is attached before the refusing reply is sent, so the rejection already has
    // a handler when it happens.
    const failure = expect(run).rejects.toThrow('startWindSensorCalibration failed with cmdRet = 4');
    await answer(1, replyFrame(65, [4, 0, 0]));
    await failure;
    await closed();
  });

  it('ends at once and closes the link it opened when its screen is left', async () => {
    const leave = new AbortController();
    const { run } = await start({ signal: leave.signal });
    await fake.camera.waitForRequests(1);
    const failure = expect(run).rejects.toThrow();
    leave.abort();
    await failure;
    await closed();
    // One request means that the abort ended the wait for the start's reply and the query was
    // never sent.
    expect(fake.camera.requests).toHaveLength(1);
  });

  // The link is already open here, so the call does not count it as its own and its cleanup leaves
  // it. The last data byte of 3 in the query reply gives isCalibrated false, where 0 gave true.
  it('leaves a link that was open before it open', async () => {
    await openCameraLink({ withHeartbeat: false });
    const run = runLocalCalibration(MAC, ReZero);
    await answer(1, replyFrame(65, [0, 0, 0]));
    await answer(2, replyFrame(64, [0, 0, 3]));
    await expect(run).resolves.toMatchObject({ isCalibrated: false });
    expect(link.socketIsConnected()).toBe(true);
  });
});
