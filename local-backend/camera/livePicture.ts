// The stand-in camera's live picture: a demo scene with a deer-brown dot
// crossing it, as a still JPEG or as a moving picture in the form a browser
// draws in an image element (multipart/x-mixed-replace of JPEG frames).
import type { ServerResponse } from 'node:http';

import jpeg from 'jpeg-js';

import { sceneJpeg } from '../images/scenes';

/** The scene the live picture shows. */
const LIVE_SCENE = 4;
const FRAME_COUNT = 12;
/** Frames a second of the moving picture. */
export const LIVE_FRAME_RATE = 4;
const BOUNDARY = 'halvexliveframe';

let frames: Buffer[] | undefined;

function drawFrames(): Buffer[] {
  const still = jpeg.decode(sceneJpeg(LIVE_SCENE, 'scenes'), { useTArray: true });
  const { width, height } = still;
  return Array.from({ length: FRAME_COUNT }, (_, index) => {
    const data = Buffer.from(still.data);
    const centreX = Math.round(((index + 0.5) / FRAME_COUNT) * width);
    const centreY = Math.round(height * 0.7);
    const radius = Math.round(height * 0.05);
    for (let y = centreY - radius; y <= centreY + radius; y += 1) {
      for (let x = centreX - 2 * radius; x <= centreX + 2 * radius; x += 1) {
        const dx = (x - centreX) / (2 * radius);
        const dy = (y - centreY) / radius;
        if (x < 0 || x >= width || y < 0 || y >= height || dx * dx + dy * dy > 1) continue;
        const offset = (y * width + x) * 4;
        data[offset] = 120;
        data[offset + 1] = 84;
        data[offset + 2] = 52;
      }
    }
    return jpeg.encode({ data, width, height }, 70).data;
  });
}

/** The live picture's frames, drawn once. */
export function liveFrames(): Buffer[] {
  frames ??= drawFrames();
  return frames;
}

/** Answers with one frame of the live picture. */
export function sendStill(response: ServerResponse): void {
  const [frame] = liveFrames();
  response.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' });
  response.end(frame);
}

/**
 * Streams the moving picture until the client goes or `stop` is called;
 * returns `stop`.
 */
export function streamLivePicture(response: ServerResponse): () => void {
  response.writeHead(200, {
    'Content-Type': `multipart/x-mixed-replace; boundary=${BOUNDARY}`,
    'Cache-Control': 'no-store',
    Connection: 'close',
  });
  let index = 0;
  const writeFrame = () => {
    const frame = liveFrames()[index % FRAME_COUNT];
    index += 1;
    response.write(`--${BOUNDARY}\r\nContent-Type: image/jpeg\r\nContent-Length: ${frame.length}\r\n\r\n`);
    response.write(frame);
    response.write('\r\n');
  };
  writeFrame();
  const timer = setInterval(writeFrame, 1000 / LIVE_FRAME_RATE);
  const stop = () => {
    clearInterval(timer);
    if (!response.writableEnded) response.end();
  };
  response.on('close', stop);
  return stop;
}
