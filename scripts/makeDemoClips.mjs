// Makes the local backend's demo video clips: a drawn scene recorded in
// Chromium, which records WebM (with its length and cues, so players can
// seek in it) without any other encoder on the machine.
//
//   node scripts/makeDemoClips.mjs      (writes local-backend/videos/demo-N.webm)
//
// Chromium is found on PATH or taken from CHROMIUM_PATH; nothing is fetched.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, root } from './localStack.mjs';

const OUT = join(root, 'local-backend/videos');
const CLIPS = [
  { name: 'demo-1', sky: '#5b7f95', ground: '#3d5a2a', animal: '#7a5230' },
  { name: 'demo-2', sky: '#2c3e50', ground: '#2e4a1f', animal: '#b08a5a' },
  { name: 'demo-3', sky: '#9fb4c7', ground: '#556b2f', animal: '#4a3520' },
];
const SECONDS = 6;

/** Records one clip in the page and hands back its bytes (base64) and its length in ms. */
function recordInPage({ clip, seconds }) {
  return new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = 192;
    canvas.height = 108;
    document.body.appendChild(canvas);
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(12);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 60000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onerror = (event) => reject(event.error);
    let started = 0;
    const draw = (now) => {
      if (!started) started = now;
      const t = (now - started) / 1000;
      context.fillStyle = clip.sky;
      context.fillRect(0, 0, 192, 70);
      context.fillStyle = clip.ground;
      context.fillRect(0, 70, 192, 38);
      const x = (t / seconds) * 232 - 20;
      context.fillStyle = clip.animal;
      context.fillRect(x, 58, 26, 14);
      context.fillRect(x + 22, 50, 8, 10);
      context.fillRect(x + 2, 72, 3, 10);
      context.fillRect(x + 20, 72, 3, 10);
      context.fillStyle = '#ffffff';
      context.font = '10px monospace';
      context.fillText(`${clip.name}  ${t.toFixed(1)}s`, 4, 104);
      if (recorder.state === 'recording') requestAnimationFrame(draw);
    };
    recorder.onstop = async () => {
      const duration = performance.now() - started;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      resolve({ base64: btoa(text), duration });
    };
    recorder.start();
    requestAnimationFrame(draw);
    setTimeout(() => recorder.stop(), seconds * 1000);
  });
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  mkdirSync(OUT, { recursive: true });
  for (const clip of CLIPS) {
    const { base64, duration } = await page.evaluate(recordInPage, { clip, seconds: SECONDS });
    const file = Buffer.from(base64, 'base64');
    writeFileSync(join(OUT, `${clip.name}.webm`), file);
    console.log(`${clip.name}.webm: ${file.length} bytes, ${(duration / 1000).toFixed(2)} s`);
  }
} finally {
  await browser.close();
}
