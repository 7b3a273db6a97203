import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { checkLocalRequest } from '../requestGuard';

import { findCodes, preSignUp, rewriteAnswer, rewriteCall, TARGET_PREFIX } from './gapFixes';
import { LOCAL_POOL, writeIdentitySeed } from './seed';

export type RunningIdentityPool = {
  /** The pool service's address for the app ("http://127.0.0.1:PORT/"). */
  endpoint: string;
  /** The tokens' issuer: the address followed by the pool id. */
  issuer: string;
  /** Every confirmation code the pool has printed, oldest first. */
  codes: { destination: string; code: string }[];
  /** The inner server's address, which only the proxy calls. */
  innerEndpoint: string;
  close(): Promise<void>;
};

type Options = {
  /** The proxy's port, which the app talks to; 0 picks a free one. */
  port?: number;
  /** The browser origins whose pages may call it (the web preview's, the journeys'). */
  allowedOrigins?: readonly string[];
  /** Where cognito-local's own output goes (the terminal by default). */
  log?: (text: string) => void;
};

// cognito-local's own app behind the proxy's Host and Origin check (its own
// server answers any page, from any site); TypeScript, so it runs under tsx.
const INNER_SERVER = join(__dirname, 'runCognitoLocal.ts');
const TSX_LOADER = pathToFileURL(require.resolve('tsx')).href;
const LAMBDA_PATH = /^\/__lambda\/2015-03-31\/functions\/([^/]+)\/invocations$/;
const ANSI = /\x1b\[[0-9;]*m/g;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts cognito-local 5.3.0 on 127.0.0.1 with the committed seed in a fresh
 * folder, behind a small proxy that closes its gaps and plays the pre-sign-up
 * trigger. Both check the Host and Origin of every request. Confirmation codes
 * are printed, and kept in `codes`.
 */
export async function startIdentityPool({
  port = 0,
  log = (text) => process.stdout.write(text),
  allowedOrigins = [],
}: Options = {}) {
  let inner: string | undefined;
  const codes: { destination: string; code: string }[] = [];

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const verdict = checkLocalRequest(request, {
      port: (proxy.address() as AddressInfo).port,
      allowedOrigins,
    });
    if (!verdict.ok) {
      log(`identity proxy: refused ${request.url ?? ''}: ${verdict.reason}\n`);
      response.writeHead(verdict.status, { 'Content-Type': 'text/plain' }).end(verdict.reason);
      return;
    }
    const cors = {
      ...(verdict.origin && { 'Access-Control-Allow-Origin': verdict.origin }),
      Vary: 'Origin',
      'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Access-Control-Expose-Headers': 'x-amzn-errortype, x-amzn-requestid',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const text = await readBody(request);
    const lambda = LAMBDA_PATH.exec(request.url ?? '');
    if (lambda) {
      const event = parseObject(text) ?? {};
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(preSignUp(event)));
      return;
    }
    const target = String(request.headers['x-amz-target'] ?? '');
    const body = parseObject(text);
    if (!inner || !target.startsWith(TARGET_PREFIX) || !body) {
      response
        .writeHead(400, { ...cors, 'Content-Type': 'application/x-amz-json-1.1' })
        .end(JSON.stringify({ __type: 'InvalidParameterException', message: 'Malformed identity request' }));
      return;
    }
    const call = { target, body };
    const sent = rewriteCall(call);
    const answer = await fetch(inner, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': sent.target },
      body: JSON.stringify(sent.body),
    });
    const answerBody = parseObject(await answer.text()) ?? {};
    const fixed = rewriteAnswer(call, { status: answer.status, body: answerBody });
    const headers: Record<string, string> = { ...cors, 'Content-Type': 'application/x-amz-json-1.1' };
    if (fixed.status >= 400 && typeof fixed.body.__type === 'string')
      headers['x-amzn-errortype'] = `${fixed.body.__type}:`;
    response.writeHead(fixed.status, headers).end(JSON.stringify(fixed.body));
  }

  const proxy = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      log(`identity proxy: ${String(error)}\n`);
      if (!response.headersSent) response.writeHead(502).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    proxy.once('error', reject);
    proxy.listen(port, '127.0.0.1', () => resolve());
  });
  const origin = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;

  const dir = mkdtempSync(join(tmpdir(), 'halvex-identity-'));
  writeIdentitySeed(dir, { issuerDomain: origin, lambdaEndpoint: `${origin}/__lambda` });
  const child: ChildProcess = spawn(process.execPath, ['--import', TSX_LOADER, INNER_SERVER], {
    cwd: dir,
    env: { ...process.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const closeAll = async () => {
    child.kill();
    await new Promise<void>((done) => proxy.close(() => done()));
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    inner = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('cognito-local did not start within 20 s')), 20000);
      let pending = '';
      const onOutput = (chunk: Buffer) => {
        const plain = chunk.toString('utf8').replace(ANSI, '');
        pending += plain;
        const running = /Cognito Local running on (http:\/\/127\.0\.0\.1:\d+)/.exec(pending);
        if (running) {
          clearTimeout(timer);
          resolve(`${running[1]}/`);
        }
        for (const found of findCodes(pending)) {
          codes.push(found);
          log(`identity: confirmation code ${found.code} for ${found.destination}\n`);
        }
        // Keep only what may still hold the start of an unfinished box.
        const lastBox = pending.lastIndexOf('Confirmation Code Delivery');
        pending =
          lastBox >= 0 && findCodes(pending.slice(lastBox)).length === 0 ? pending.slice(lastBox) : '';
        if (process.env.DEBUG_IDENTITY) log(plain);
      };
      child.stdout?.on('data', onOutput);
      child.stderr?.on('data', onOutput);
      child.once('exit', (code) => reject(new Error(`cognito-local exited with ${code}`)));
    });
  } catch (error) {
    await closeAll();
    throw error;
  }
  const pool: RunningIdentityPool = {
    endpoint: `${origin}/`,
    issuer: `${origin}/${LOCAL_POOL.userPoolId}`,
    codes,
    innerEndpoint: inner,
    close: closeAll,
  };
  return pool;
}
