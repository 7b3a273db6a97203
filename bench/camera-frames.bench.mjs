// Decoding the camera's information replies as the TCP link receives them:
// 10,000 replies of 257 bytes in one stream, cut into chunks of random size
// (1 to 600 bytes, a fixed seed), each chunk pushed through the frame
// assembler and every completed frame decoded. Prints replies per second and
// the most bytes the assembler held at once. The modules are TypeScript;
// they are transpiled with the project's own `typescript` first.
import { performance } from 'node:perf_hooks';

import { transpileStoreModules } from './transpileStoreModules.mjs';

const REPLIES = 10_000;
const MAX_CHUNK = 600;

const load = transpileStoreModules('camera-frames', [
  'camera-link/tcp/wifiMessage',
  'camera-link/tcp/replyBytes',
  'camera-link/tcp/parseCameraInfoResponse',
]);
const { createWifiFrameAssembler } = await load('wifiMessage');
const { parseCameraInfoResponse } = await load('parseCameraInfoResponse');

/** A 257-byte information reply: 247 payload bytes of printable text. */
function infoReply(index) {
  const payload = Array.from({ length: 247 }, (_, i) => 0x30 + ((i + index) % 10));
  const length = 6 + payload.length;
  return [0x55, 0xaa, length >> 8, length & 0xff, 0x00, 0x02, 0x00, 0x00, ...payload, 0xff, 0xee];
}

// A small deterministic generator, so that every run cuts the stream alike.
let seed = 0x2f6b4c1d;
function random() {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) / 0x1_0000_0000;
}

const stream = Uint8Array.from(Array.from({ length: REPLIES }, (_, i) => infoReply(i)).flat());
const chunks = [];
for (let offset = 0; offset < stream.length;) {
  const size = 1 + Math.floor(random() * MAX_CHUNK);
  chunks.push(stream.subarray(offset, offset + size));
  offset += size;
}

function run() {
  const assembler = createWifiFrameAssembler();
  let decoded = 0;
  let peak = 0;
  for (const chunk of chunks) {
    peak = Math.max(peak, assembler.bufferedLength + chunk.length);
    for (const frame of assembler.push(chunk)) {
      if (parseCameraInfoResponse(frame).protocolVersion.length > 0) decoded += 1;
    }
  }
  return { decoded, peak };
}

run(); // warm-up
const start = performance.now();
const { decoded, peak } = run();
const seconds = (performance.now() - start) / 1000;
if (decoded !== REPLIES) throw new Error(`decoded ${decoded} of ${REPLIES} replies`);

console.log(`${REPLIES} info replies in ${chunks.length} chunks of 1 to ${MAX_CHUNK} bytes`);
console.log(`replies per second: ${Math.round(decoded / seconds).toLocaleString('en-US')}`);
console.log(`buffer peak: ${peak} bytes`);
