/*
 * Starts the backend with the demo world and walks an upload as a client would: ask for a slot
 * with an access token, then send bytes to the address in the answer. The requests carry no
 * Origin, and their Host comes from the backend's own address, so the request guard lets them
 * through.
 */
import { request as httpRequest } from 'node:http';

import { http, passthrough } from 'msw';

import { isAllowedSlotUrl } from '@/social/compose/upload/uploadSlots';
import { acceptTestPoolTokens } from '@test/accountBackend';
import { server } from '@test/server';

import { startBackend, type RunningBackend } from './server';
import { createDemoWorld, DEMO_USER } from './world/demoWorld';

/**
 * Builds a token of three dot-separated parts, valid for an hour, with plain text where a
 * signature would be. It works only because the backend is started with the test verifier.
 */
function accessToken(sub: string) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub, exp: Math.floor(Date.now() / 1000) + 3600, token_use: 'access' })}.x`;
}

/** One request to the running server, as a tool sends it. */
function send(url: string, method: string, headers: Record<string, string>, body?: Uint8Array) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const sent = httpRequest(url, { method, headers }, (response) => {
      let text = '';
      // Decoding in the stream keeps a character intact when its bytes are split across two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('the served social backend', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    // These requests go to the real server on 127.0.0.1, not to the test's handlers.
    server.use(http.all('*', () => passthrough()));
    backend = await startBackend({
      world: createDemoWorld(),
      verifyToken: acceptTestPoolTokens,
      log: () => undefined,
    });
  });
  afterEach(() => backend.close());

  it('hands out upload slots at whole addresses on its own origin, which take the file', async () => {
    const answer = await send(`${backend.origin}/social/content/media/urls?images=1&videos=0`, 'GET', {
      'X-Auth-AccessToken': `Bearer ${accessToken(DEMO_USER.userId)}`,
    });
    const [slot] = (JSON.parse(answer.text) as { payload: { images: { url: string }[] } }).payload.images;
    expect(slot.url).toMatch(new RegExp(`^${backend.origin}/social-media/upload/`));
    // The app's own check has to accept the address too, or the app could not use a slot this
    // backend hands out.
    expect(isAllowedSlotUrl(slot.url, `${backend.origin}/social`)).toBe(true);
    // The upload sends no token, only the content type and two bytes.
    const sent = await send(slot.url, 'PUT', { 'Content-Type': 'image/jpeg' }, new Uint8Array([1, 2]));
    expect(sent.status).toBe(200);
  });
});
