import { http, HttpResponse, type HttpHandler } from 'msw';

import type { Camera } from '@/cameras/types/Camera';

import type { VerifyToken } from '../auth/tokens';
import { demoCameraFleet, MAX_DEMO_FLEET } from '../world/demoWorld';
import { DEMO_SOCIAL_ACCOUNT_ID } from '../world/socialWorld';
import type { UserData, World } from '../world/world';
import { accessoryServiceHandlers } from './accessories';
import { accountHandlers } from './account';
import { billingHandlers } from './billing';
import { cameraHandlers } from './cameras';
import { clipHandlers } from './clips';
import { refuse, type HandlerContext, type HandlerGroup } from './context';
import { createFailureSwitch, parseFailure, type FailureSwitch } from './failureSwitch';
import { featureHandlers } from './features';
import { galleryHandlers } from './galleries';
import { geocodeHandlers } from './geocode';
import { huntRadarHandlers } from './huntRadar';
import { imageHandlers } from './images';
import { inboxHandlers } from './inbox';
import { mapHandlers } from './map';
import { mapStyleHandlers } from './mapStyles';
import { parcelTileHandlers } from './parcelTiles';
import { paymentProviderHandlers } from './paymentProvider';
import { photoHandlers } from './photos';
import { applySwitches, switchControlHandlers } from './serviceSwitches';
import { sharingHandlers } from './sharing';
import { socialApiRoot, socialHandlers } from './social';
import { socialMediaHandlers } from './socialMedia';
import { sopHandlers } from './sop';
import { userSettingsHandlers } from './userSettings';
import { weatherStatsHandlers } from './weatherStats';
import { webAppHandlers } from './webApp';

/** Every feature's handlers; a new feature adds its group here. */
export const HANDLER_GROUPS: HandlerGroup[] = [
  accountHandlers,
  billingHandlers,
  featureHandlers,
  inboxHandlers,
  cameraHandlers,
  photoHandlers,
  galleryHandlers,
  sharingHandlers,
  imageHandlers,
  clipHandlers,
  sopHandlers,
  userSettingsHandlers,
  paymentProviderHandlers,
  webAppHandlers,
  mapHandlers,
  mapStyleHandlers,
  parcelTileHandlers,
  socialHandlers,
  socialMediaHandlers,
  huntRadarHandlers,
  weatherStatsHandlers,
  accessoryServiceHandlers,
  geocodeHandlers,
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
  /** The origins of the pages that may show the web app's stand-in pages in a frame. */
  frameParents?: readonly string[];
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

/**
 * The camera switch of the journeys: POST {"count": N} gives every user a
 * generated fleet of N cameras in place of their own; DELETE gives them back.
 */
function cameraFleetHandlers(root: string, world: World): HttpHandler[] {
  const path = `${root}/__control/cameras`;
  const ownCameras = new Map<UserData, Camera[]>();
  return [
    http.post(path, async ({ request }) => {
      const body = (await request.json().catch(() => undefined)) as { count?: unknown } | undefined;
      const count = body?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_DEMO_FLEET)
        return refuse(400, 'InvalidRequest', `Expected {count: a whole number from 0 to ${MAX_DEMO_FLEET}}`);
      for (const user of world.users.values()) {
        if (!ownCameras.has(user)) ownCameras.set(user, user.cameras);
        user.cameras = demoCameraFleet(count);
      }
      return HttpResponse.json({ count });
    }),
    http.delete(path, () => {
      for (const [user, cameras] of ownCameras) user.cameras = cameras;
      ownCameras.clear();
      return HttpResponse.json({ restored: true });
    }),
  ];
}

/**
 * The game switch of the journeys: DELETE with a photo id takes that photo
 * out of every user's game entries, so a journey can enter it whatever an
 * earlier one did.
 */
function gameEntryHandlers(root: string, world: World): HttpHandler[] {
  return [
    http.delete(`${root}/__control/game-entries/:photoId`, ({ params }) => {
      const photoId = String(params.photoId);
      let removed = 0;
      for (const user of world.users.values()) {
        const kept = user.sop.headshotPhotoIds.filter((id) => id !== photoId);
        removed += user.sop.headshotPhotoIds.length - kept.length;
        user.sop.headshotPhotoIds = kept;
      }
      return HttpResponse.json({ removed });
    }),
  ];
}

/**
 * The vote switch of the journeys: DELETE with a post id takes the demo
 * social account's vote off that post, so a journey can find its Shoot and
 * Pass buttons whatever an earlier one voted.
 */
function voteHandlers(root: string, world: World): HttpHandler[] {
  return [
    http.delete(`${root}/__control/votes/:postId`, ({ params }) => {
      const post = world.social.posts.find((candidate) => candidate.postId === String(params.postId));
      if (!post) return refuse(404, 'NotFound', `No post ${String(params.postId)}`);
      const { [DEMO_SOCIAL_ACCOUNT_ID]: demoVote, ...others } = post.votes;
      post.votes = others;
      return HttpResponse.json({ removed: demoVote === undefined ? 0 : 1 });
    }),
  ];
}

function controlHandlers(base: string, failures: FailureSwitch, world: World): HttpHandler[] {
  const root = base.replace(/\/v1$/, '');
  const path = `${root}/__control/failures`;
  return [
    ...cameraFleetHandlers(root, world),
    ...gameEntryHandlers(root, world),
    ...voteHandlers(root, world),
    ...switchControlHandlers(root, world),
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
 * endpoints, the failure switch, the refusal and sparse switches (on both
 * backends), every feature's endpoints, and last an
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
  frameParents = [],
}: BackendOptions): HttpHandler[] {
  const context: HandlerContext = { world, base, verifyToken, log, frameParents };
  return [
    ...(withControl ? controlHandlers(base, failures, world) : []),
    http.all(`${base}/*`, async ({ request }) => {
      const path = pathBelow(base, request.url);
      return path === undefined ? undefined : failures.apply(request.method, path);
    }),
    // The social backend beside the API: its endpoints are named from its root ("PUT /social/content/post/*").
    http.all(`${socialApiRoot(base)}/*`, async ({ request }) => {
      const path = pathBelow(socialApiRoot(base), request.url);
      return path === undefined ? undefined : failures.apply(request.method, `/social${path}`);
    }),
    http.all(`${base}/*`, ({ request }) => {
      const path = pathBelow(base, request.url);
      return path === undefined ? undefined : applySwitches(world, 'main', request.method, path);
    }),
    http.all(`${socialApiRoot(base)}/*`, ({ request }) => {
      const path = pathBelow(socialApiRoot(base), request.url);
      return path === undefined ? undefined : applySwitches(world, 'social', request.method, path);
    }),
    ...HANDLER_GROUPS.flatMap((group) => group(context)),
    http.all(`${base}/*`, ({ request }) => {
      const path = pathBelow(base, request.url) ?? new URL(request.url).pathname;
      log(`local backend: no handler for ${request.method} ${path} (answered 501)`);
      return refuse(501, 'NotImplemented', `${request.method} ${path} is not served by the local backend`);
    }),
  ];
}
