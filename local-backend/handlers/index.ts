import { http, HttpResponse, type HttpHandler } from 'msw';

import type { VerifyToken } from '../auth/tokens';
import type { World } from '../world/world';
import { accountHandlers } from './account';
import { billingHandlers } from './billing';
import { cameraHandlers } from './cameras';
import { refuse, type HandlerContext, type HandlerGroup } from './context';
import { createFailureSwitch, parseFailure, type FailureSwitch } from './failureSwitch';
import { featureHandlers } from './features';
import { galleryHandlers } from './galleries';
import { imageHandlers } from './images';
import { inboxHandlers } from './inbox';
import { photoHandlers } from './photos';

/** Every feature's handlers; a new feature adds its group here. */
export const HANDLER_GROUPS: HandlerGroup[] = [
  accountHandlers,
  billingHandlers,
  featureHandlers,
  inboxHandlers,
  cameraHandlers,
  photoHandlers,
  galleryHandlers,
  imageHandlers,
];

export type BackendOptions = {
  world: World;
  /** The base address of the API ("/v1" on the server; an absolute address in Jest). */
  base: string;
  verifyToken: VerifyToken;
  failures?: FailureSwitch;
  log?: (line: string) => void;
  /** Serves the failure switch's control endpoint ("/__control/failures") for the journeys. */
  withControl?: boolean;
};

/** The path of a request below the base address, without its query. */
function pathBelow(base: string, url: string): string | undefined {
  const { pathname, origin } = new URL(url);
  const baseUrl = new URL(base, origin);
  if (base.startsWith('http') && baseUrl.origin !== origin) return undefined;
  const prefix = baseUrl.pathname.replace(/\/+$/, '');
  if (pathname !== prefix && !pathname.startsWith(`${prefix}/`)) return undefined;
  return pathname.slice(prefix.length) || '/';
}

function controlHandlers(base: string, failures: FailureSwitch): HttpHandler[] {
  const path = `${base.replace(/\/v1$/, '')}/__control/failures`;
  return [
    http.get(path, () => HttpResponse.json({ failures: failures.list() })),
    http.post(path, async ({ request }) => {
      const failure = parseFailure(await request.json().catch(() => undefined));
      if (!failure)
        return refuse(
          400,
          'InvalidRequest',
          'Expected {endpoint: "METHOD /path", status?, delayMs?, times?}',
        );
      failures.set(failure);
      return HttpResponse.json({ failures: failures.list() });
    }),
    http.delete(path, () => {
      failures.clear();
      return HttpResponse.json({ failures: [] });
    }),
  ];
}

/**
 * The backend's request handlers, in the order msw tries them: the control
 * endpoint, the failure switch, every feature's endpoints, and last an
 * answer of 501 for whatever the world does not know (printed, so the
 * missing endpoint shows in the terminal).
 */
export function createBackendHandlers({
  world,
  base,
  verifyToken,
  failures = createFailureSwitch(),
  log = (line) => console.log(line),
  withControl = false,
}: BackendOptions): HttpHandler[] {
  const context: HandlerContext = { world, base, verifyToken, log };
  return [
    ...(withControl ? controlHandlers(base, failures) : []),
    http.all(`${base}/*`, async ({ request }) => {
      const path = pathBelow(base, request.url);
      return path === undefined ? undefined : failures.apply(request.method, path);
    }),
    ...HANDLER_GROUPS.flatMap((group) => group(context)),
    http.all(`${base}/*`, ({ request }) => {
      const path = pathBelow(base, request.url) ?? new URL(request.url).pathname;
      log(`local backend: no handler for ${request.method} ${path} (answered 501)`);
      return refuse(501, 'NotImplemented', `${request.method} ${path} is not served by the local backend`);
    }),
  ];
}
