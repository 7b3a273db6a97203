import type { IncomingMessage } from 'node:http';

// The local servers hold a whole demo world and accept the demo account's
// tokens, and a browser lets any page send requests to 127.0.0.1. So they
// answer only requests addressed to themselves by name (a page on another
// name that resolves to this machine fails the Host check) and, among
// browser requests, only those of the web preview's and the journeys' pages
// (and of the stand-in pages they serve themselves). Requests without an
// Origin (Node, the tools, a page's own navigations) pass.

/** The origins of the pages of the web preview on `webPort`. */
export function previewOrigins(webPort: number): string[] {
  return [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
}

/** The origins from a comma-separated list, as LOCAL_BACKEND_ALLOWED_ORIGINS gives them. */
export function parseOrigins(text: string): string[] {
  return text
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

export type GuardVerdict = { ok: true; origin?: string } | { ok: false; status: number; reason: string };

/** Whether a request to the local server on `port` is answered, and which origin its answer names. */
export function checkLocalRequest(
  request: Pick<IncomingMessage, 'headers'>,
  { port, allowedOrigins }: { port: number; allowedOrigins: readonly string[] },
): GuardVerdict {
  const host = (request.headers.host ?? '').toLowerCase();
  if (host !== `127.0.0.1:${port}` && host !== `localhost:${port}`) {
    return { ok: false, status: 421, reason: `not addressed to this server (Host "${host}")` };
  }
  const { origin } = request.headers;
  if (origin === undefined) return { ok: true };
  const own = [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  if (own.includes(origin) || allowedOrigins.includes(origin)) return { ok: true, origin };
  return {
    ok: false,
    status: 403,
    reason: `origin "${origin}" is not a page of the preview or the journeys`,
  };
}
