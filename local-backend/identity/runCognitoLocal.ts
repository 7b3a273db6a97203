// The identity pool's inner server: cognito-local's own app, served behind
// the same Host and Origin check as its proxy instead of its open CORS
// server. Run by startIdentityPool in the folder that holds the seed; it
// prints cognito-local's usual lines, which the proxy reads.
import type { AddressInfo } from 'node:net';

import { createDefaultServer } from 'cognito-local/lib/server';
import pino from 'pino';
import pretty from 'pino-pretty';

import { startGuardedServer } from './guardedServer';

const logger = pino(
  { level: process.env.DEBUG ? 'debug' : 'info' },
  pretty({
    colorize: true,
    ignore: 'pid,name,hostname',
    singleLine: true,
    messageFormat: (log, messageKey) =>
      `${String(log.reqId ?? 'NONE')} ${String(log.target ?? 'NONE')} ${String(log[messageKey])}`,
  }),
);

createDefaultServer(logger)
  .then((cognito) => startGuardedServer(cognito.application))
  .then((server) => {
    const { port } = server.address() as AddressInfo;
    logger.info(`Cognito Local running on http://127.0.0.1:${port}`);
  })
  .catch((error: unknown) => {
    logger.error(error);
    process.exit(1);
  });
