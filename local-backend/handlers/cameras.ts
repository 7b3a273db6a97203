/*
 * Answers the app's camera, accessory and sharing requests with msw handlers that read and change
 * the account records held in `context.world`. A handler built with `route` receives the caller's
 * `user` record, checks the query or body, looks the camera up among that user's own cameras,
 * changes the record in place and answers. The next request therefore sees the change, and a share
 * placed in two accounts is one object seen from both sides. The status file download is
 * registered with `http.get` directly and searches all accounts, as it has no caller. msw uses the
 * first handler in the list that answers, so fixed paths must stand before parameter paths that
 * would also match them.
 */
import type { Camera } from '@/cameras/types/Camera';
import type { StatusFile } from '@/cameras/types/StatusFile';
import {
  ActiveGpsState,
  CustomerOtaCommandRequest,
  GetAccessoryEligibilityMessage,
  GetAccessoryEligibilityMessageCode,
  PostCameraAccessoryMessage,
  PostCameraAccessoryMessageCode,
  PostCamerasV2Message,
  PostCamerasV2MessageCode,
  CreateSharedCameraResponseType,
  SharedCameraType,
  SharingStatus,
} from '@/contract';
import { randomUUID } from 'node:crypto';

import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { isValidEmail } from '@/core/utils/validation';
import { HttpResponse, http } from 'msw';

import { photoTimestampOf, scenePath } from '../world/demoWorld';
import {
  makeAccessory,
  makeCamera,
  makePhoto,
  makeSharedCamera,
  makeStartLiveStreamResponse,
} from '../world/fixtures';
import { asAnswered, STATUS_FILE } from '../world/sparseRecords';
import { userByAccountId, userByEmail, type UserData } from '../world/world';
import { applyZiriRuzaSwitch } from '../world/demoZiriRuza';
import {
  settleCalibrations,
  settleWindChecks,
  startCalibration,
  startWindCheck,
  windReadingsOf,
} from './accessories';
import { heldPayment } from './billing';
import { accountOf } from './sharing';
import {
  absoluteUrl,
  BadInput,
  intQuery,
  ok,
  readBody,
  refuse,
  route,
  success,
  type HandlerContext,
  type HandlerGroup,
} from './context';

/**
 * Reduces a MAC to a form that can be compared: spaces and colons go and letters become capitals,
 * so "aa:bb:0c" and "AABB0C" both give "AABB0C". Other separators, such as hyphens, stay in.
 */
const macKey = (mac: string) => mac.replace(/[\s:]/g, '').toUpperCase();

/**
 * A function rather than a constant, so that each request gets an answer of its own; a response
 * body can be read only once.
 */
const cameraNotFound = () => refuse(404, 'CameraNotFound', 'Camera not found');

/**
 * Looks only in the given account, so a camera held by another account counts as not found. The
 * result is the stored object itself, not a copy: handlers change the camera by writing to it.
 */
function findCamera(user: UserData, cameraId: string): Camera | undefined {
  return user.cameras.find((camera) => camera.cameraId === cameraId);
}

/** What a camera update may change; the app sends no other field. */
const CAMERA_UPDATE_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'location',
  'zip',
  'gps',
  'settings',
  'snoozeUntilTimestamp',
]);

/**
 * The typed side of CAMERA_UPDATE_FIELDS. The set does the checking at run time, so a field added
 * to one has to be added to the other.
 */
type CameraUpdate = Pick<Camera, 'name' | 'location' | 'zip' | 'gps' | 'settings' | 'snoozeUntilTimestamp'>;

/** A place on the map as the app sends it: the two coordinates as texts. */
function isGpsUpdate(value: unknown): boolean {
  // `typeof null` is "object", so null needs its own test before the keys are read.
  if (typeof value !== 'object' || value === null) return false;
  const fields = Object.keys(value);
  const { latitude, longitude } = value as Record<string, unknown>;
  // Both coordinates must be present, as texts that read as finite numbers, with no other key
  // beside them. { latitude: "45.1", longitude: "-93.2" } passes; the number 45.1, a missing
  // longitude or an added "timestamp" fails.
  return (
    fields.every((field) => field === 'latitude' || field === 'longitude') &&
    typeof latitude === 'string' &&
    typeof longitude === 'string' &&
    Number.isFinite(Number(latitude)) &&
    Number.isFinite(Number(longitude))
  );
}

/**
 * What a host may do to a share: end it, or offer it again (the guest then
 * has to accept once more). Only the guest turns an offer into sharing.
 */
function hostMayChange(_from: string | undefined, to: string): boolean {
  // The current status plays no part: a host may end or offer again from any state. "Sharing" is
  // refused here, which keeps acceptance with the guest.
  return to === SharingStatus.NotSharing || to === SharingStatus.Pending;
}

/**
 * What a guest may do to a share: accept or decline an offer, or stop a share
 * that runs. A share the host ended, blocked or was removed from is not the
 * guest's to turn back on.
 */
function guestMayChange(from: string | undefined, to: string): boolean {
  // An open offer can go two ways, and setting it to Pending again is not one of them.
  if (from === SharingStatus.Pending) return to === SharingStatus.Sharing || to === SharingStatus.NotSharing;
  if (from === SharingStatus.Sharing) return to === SharingStatus.NotSharing;
  // Any other current status, a missing one included, allows the guest nothing.
  return false;
}

/**
 * Checks only that each entry is an object with a text "option"; the other fields of a setting
 * pass unchecked. An empty list is valid and would clear the settings.
 */
function isSettingsList(value: unknown): value is NonNullable<Camera['settings']> {
  return (
    Array.isArray(value) &&
    value.every((entry) => typeof entry === 'object' && entry !== null && typeof entry.option === 'string')
  );
}

/**
 * One day as a fixed 24 hours. A span counted with it across a clock change ends an hour off local
 * midnight.
 */
const DAY_MS = 86400000;

/** "MM-DD-YYYY" as the app sends the start of the files it asks for, as local midnight. */
function parseStartDate(text: string): number {
  // The groups are month, day and year in that order, each with its full number of digits, so
  // "3-5-2024" is refused.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) throw new BadInput('The query field "startDate" must read MM-DD-YYYY.');
  // Date counts months from 0, hence the minus one: "03-05-2024" becomes new Date(2024, 2, 5), the
  // 5th of March at local midnight.
  return new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2])).getTime();
}

/**
 * Must keep the shape of the download handler's path, "/status-files/:cameraId/:fileName". Both
 * parts are encoded so that a slash or a space in a name cannot split or break the path.
 */
function statusFilePath(cameraId: string, fileName: string): string {
  return `/status-files/${encodeURIComponent(cameraId)}/${encodeURIComponent(fileName)}`;
}

/** The text of a status file that is downloaded rather than sent inline. */
function statusFileText(camera: Camera, file: StatusFile): string {
  // The first three lines come from the records and the rest are the same for every file. A
  // missing type or time leaves its value blank instead of printing "undefined".
  return [
    `imei=${camera.cameraId}`,
    `type=${file.fileType ?? ''}`,
    `time=${file.createdTimestamp ?? ''}`,
    'cells=3',
    'rsrp=-97',
    'operator=310410',
  ].join('\n');
}

/** Where a camera's features are served from: the JNX models over JNX, the others over the older paths. */
function jnxEvaluation(camera: Camera): Record<string, string> {
  // A camera without a model counts as not JNX. The test is case-sensitive and matches "jnx"
  // anywhere in the model name.
  const jnx = camera.model?.includes('jnx') ?? false;
  return {
    onDemandPhoto: jnx ? 'JNX' : 'Ovrant',
    onDemandVideo: jnx ? 'JNX' : 'S3',
    settingsUpdate: jnx ? 'JNX' : 'SMS',
  };
}

/** Motion detection off sets the camera's sensitivity to "OFF"; on puts back the default level. */
function setMotionDetection(camera: Camera, on: boolean) {
  // Builds a new list in which only the "Motion Sensitivity" entry is replaced; `function` and
  // `code` change together so that they agree. A camera without that entry gets none added, and
  // one without settings ends up with an empty list.
  camera.settings = (camera.settings ?? []).map((setting) =>
    setting.option === 'Motion Sensitivity'
      ? { ...setting, function: on ? 'Level 7' : 'OFF', code: on ? '7#' : '0#' }
      : setting,
  );
}

/** A handler that answers success for a camera of the caller, or 404. */
function cameraCommand(
  context: HandlerContext,
  method: 'post' | 'put',
  path: string,
  apply?: (camera: Camera) => void,
) {
  // The lookup comes before `apply`, so an unknown camera changes nothing. `apply` writes straight
  // to the stored camera; commands given without it only confirm that the camera exists.
  return route(context, method, path, ({ params, user }) => {
    const camera = findCamera(user, params.cameraId);
    if (!camera) return cameraNotFound();
    apply?.(camera);
    return ok({ success: true });
  });
}

/** Whether the plan has a camera slot of that tier and cycle that no camera fills yet. */
function hasOpenSlot(user: UserData, planTier: string, billingCycle: string): boolean {
  // Only "year" reads the yearly quotas; any other cycle reads the monthly ones. A missing
  // subscription, quota table or tier gives 0, which means no open slot.
  const info =
    billingCycle === 'year'
      ? user.account?.subscription?.yearlySubInfo
      : user.account?.subscription?.monthlySubInfo;
  const quota = (info?.cameraQuota as Record<string, number> | undefined)?.[planTier] ?? 0;
  // Counts cameras by tier and cycle whatever their registration status, so a suspended camera
  // still fills its slot. With a quota of 2, one such camera leaves a slot open (1 < 2) and two do
  // not.
  const used = user.cameras.filter(
    (camera) => camera.planTier === planTier && camera.billingCycle === billingCycle,
  ).length;
  return used < quota;
}

/** The camera list, one camera, its update, and the camera service, command, SIM and file endpoints. */
export const cameraHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/cameras', ({ user }) => {
    // Runs before the cameras are read, so that the answer carries whatever settling the wind
    // checks changes.
    settleWindChecks(user);
    return ok({ cameras: user.cameras });
  }),
  // This answer carries its list at the top level, without the envelope.
  route(context, 'get', '/cameras/locations', ({ user }) =>
    HttpResponse.json({
      locations: [...new Set(user.cameras.map((camera) => camera.location).filter(Boolean))],
    }),
  ),
  route(context, 'get', '/cameras/v2/capabilities', () => ok(context.world.capabilities)),
  route(context, 'get', '/cameras/:cameraId', ({ params, user }) => {
    // This route has to stay below "/cameras/locations", which would otherwise be taken for a
    // camera with the id "locations".
    settleWindChecks(user);
    const camera = findCamera(user, params.cameraId);
    return camera ? ok(camera) : cameraNotFound();
  }),
  route(context, 'get', '/shared-services/execution-handles/:execId', ({ params }) =>
    ok({ execId: params.execId, status: 'SUCCEEDED' }),
  ),

  // Camera service
  route(context, 'post', '/cameras/v2', async ({ request, user }) => {
    const body = await readBody<Record<string, string>>(request, {
      cameraId: 'string',
      iccid: 'string',
      hardwareVersion: 'string',
      location: 'string',
      name: 'string',
      planTier: 'string',
      billingCycle: 'string',
      sdCard: 'string',
      zip: 'string?',
    });
    // Looks at the caller's cameras only; the eligibility route below is the one that searches all
    // accounts.
    if (findCamera(user, body.cameraId))
      return refuse(400, 'CameraAlreadyRegistered', 'Camera already registered');
    // Both refusals come before anything is stored, so a refused registration leaves neither a
    // photo nor a camera behind.
    if (!hasOpenSlot(user, body.planTier, body.billingCycle))
      return refuse(
        400,
        PostCamerasV2MessageCode.InsufficientCameraQuota,
        PostCamerasV2Message[PostCamerasV2MessageCode.InsufficientCameraQuota],
      );
    // One reading of the clock serves the photo's id and both of its times, so the three agree.
    // `unshift` then puts the photo at the front of the account's list.
    const now = Date.now();
    // The camera's test photo arrives as it registers, so the first-photo guide finds it at once.
    user.photos.unshift(
      makePhoto({
        photoId: `first-${body.cameraId}-${now}`,
        cameraId: body.cameraId,
        cameraName: body.name,
        cameraLocation: body.location,
        photoUrl: scenePath(0),
        photoTimestamp: photoTimestampOf(now),
        createdTimestamp: now,
      }),
    );
    // From here on the camera counts in `hasOpenSlot`, so a second registration for the same last
    // slot is refused.
    user.cameras.push(
      makeCamera({
        cameraId: body.cameraId,
        iccid: body.iccid,
        hardwareVersion: body.hardwareVersion,
        name: body.name,
        location: body.location,
        zip: body.zip,
        planTier: body.planTier as Camera['planTier'],
        billingCycle: body.billingCycle as Camera['billingCycle'],
        createdTimestamp: new Date().toISOString(),
        status: { lastTransmissionTimestamp: new Date().toISOString() },
      }),
    );
    return ok({ success: true });
  }),
  route(context, 'post', '/cameras/v2/:cameraId/eligibility', async ({ request, params }) => {
    const { iccid } = await readBody(request, { iccid: 'string' });
    // A camera, or a SIM, that any account already holds cannot be activated again.
    const holders = [...context.world.users.values()].flatMap((data) => data.cameras);
    // A match on either the camera id or the SIM is enough, and the caller's own cameras count
    // too. The `!!iccid` test keeps an empty iccid from matching a camera that is stored with an
    // empty one.
    if (
      holders.some((camera) => camera.cameraId === params.cameraId || (!!iccid && camera.iccid === iccid))
    ) {
      return refuse(400, 'SimCardAlreadyAssigned', 'SIM Card Already Assigned');
    }
    return ok({ eligible: true });
  }),
  route(context, 'post', '/cameras/v2/:cameraId/reactivate', ({ params, user }) => {
    const camera = findCamera(user, params.cameraId);
    if (!camera) return cameraNotFound();
    // A payment held for 3-D Secure leaves the camera paused until "completeStripe/reactivate".
    const held = heldPayment(context.world, 'reactivate');
    // The camera turns active only when no client secret came back. The fields of `held` are also
    // spread into the answer, so the app can tell a held payment from a finished one.
    if (!held.paymentIntentClientSecret) camera.registrationStatus = 'active';
    return ok({ success: true, ...held });
  }),
  cameraCommand(context, 'post', '/cameras/v2/:cameraId/suspend', (camera) => {
    camera.registrationStatus = 'suspended';
  }),
  route(context, 'delete', '/cameras/v2/:cameraId', ({ params, user }) => {
    // Without this check, deleting an unknown or already deleted camera would answer success, as
    // the filter below would simply remove nothing.
    if (!findCamera(user, params.cameraId)) return cameraNotFound();
    user.cameras = user.cameras.filter((camera) => camera.cameraId !== params.cameraId);
    return ok({ success: true });
  }),
  route(context, 'get', '/shared-services/cameras/migration', () => ok({ cameras: [] })),
  route(context, 'post', '/shared-services/cameras/migration', async ({ request }) => {
    // Reads the body without naming any field it must have; nothing from it is kept.
    await readBody(request, {});
    return success();
  }),
  route(context, 'post', '/cameras/purpose', async ({ request }) => {
    await readBody(request, {});
    return success();
  }),

  // Commands
  cameraCommand(context, 'post', '/cameras/:cameraId/photo-request'),
  cameraCommand(context, 'post', '/cameras/:cameraId/video-request'),
  cameraCommand(context, 'post', '/cameras/:cameraId/reset'),
  cameraCommand(context, 'post', '/cameras/:cameraId/retry'),
  route(context, 'put', '/settings/motion-detection/:turn', async ({ request, params, user }) => {
    // The path takes any word in this place, so anything but the two known ones is refused before
    // the body is read.
    if (params.turn !== 'on' && params.turn !== 'off')
      throw new BadInput('Motion detection turns "on" or "off".');
    const { cameraIds } = await readBody<{ cameraIds: string[] }>(request, { cameraIds: 'string[]' });
    // All ids are checked before the first camera changes: with three ids of which one is unknown,
    // the answer is 404 and the other two keep their settings. This check is also what makes the
    // cast to Camera in the loop hold.
    const unknown = cameraIds.filter((id) => !findCamera(user, id));
    if (unknown.length > 0) return cameraNotFound();
    for (const id of cameraIds) setMotionDetection(findCamera(user, id) as Camera, params.turn === 'on');
    return ok({ success: true });
  }),
  route(context, 'post', '/cameras/v2/:cameraId/otaCommand', async ({ request, params, user }) => {
    const { otaCommand } = await readBody<{ otaCommand: string }>(request, { otaCommand: 'string' });
    const camera = findCamera(user, params.cameraId);
    if (!camera) return cameraNotFound();
    // A live stream has an answer of its own and returns early, without an `execId`. `URL.port` is
    // empty when the address names no port; Number then gives 0 and 443 takes its place, while an
    // address with port 5173 gives 5173.
    if (otaCommand === 'StartLiveStream') {
      // Signalling "answers" on this machine only: no streaming service is ever named.
      const port = Number(new URL(request.url).port) || 443;
      return ok(makeStartLiveStreamResponse(params.cameraId, { signalingPort: port }));
    }
    // The camera takes an active GPS switch at its next contact; until then it is pending.
    if (otaCommand === CustomerOtaCommandRequest.EnableActiveGps) camera.activeGps = ActiveGpsState.Pending;
    // Switching off takes effect at once, with no pending state in between.
    if (otaCommand === CustomerOtaCommandRequest.DisableActiveGps) camera.activeGps = ActiveGpsState.Off;
    if (otaCommand === CustomerOtaCommandRequest.Calibrate) {
      // The kind of calibration comes from the query string, not the body, and is null when the
      // app names none.
      startCalibration(user, camera, new URL(request.url).searchParams.get('calibrationType'));
    }
    if (otaCommand === CustomerOtaCommandRequest.OnDemandWindCheck) startWindCheck(user, camera);
    // Also reached by a command that none of the tests above matched: it changes nothing and still
    // succeeds. The execution handle route reports SUCCEEDED for whatever id it is asked about, so
    // this one needs no storing.
    return ok({ success: true, execId: `exec-${params.cameraId}-${Date.now()}` });
  }),
  cameraCommand(context, 'put', '/cameras/v2/:cameraId/firmware', (camera) => {
    camera.firmwareStatus = 'pending' as Camera['firmwareStatus'];
  }),
  route(context, 'put', '/livestreams/:streamId', async ({ request }) => {
    // Checks the two fields but keeps nothing; the stream's state is not recorded.
    await readBody(request, { cameraId: 'string', state: 'string' });
    return ok({ success: true });
  }),
  route(context, 'post', '/cameras/:cameraId/sim-swap', async ({ request, params, user }) => {
    const { iccid } = await readBody<{ iccid: string }>(request, { iccid: 'string' });
    const camera = findCamera(user, params.cameraId);
    if (!camera) return cameraNotFound();
    camera.iccid = iccid;
    return ok({ success: true });
  }),
  // The answer is the status text itself, without the envelope.
  route(context, 'get', '/sims/:iccid/status', ({ params }) =>
    HttpResponse.json(context.world.simStatuses[params.iccid as string] ?? 'ACTIVE'),
  ),
  route(context, 'put', '/cameras/v2/batchUpdate', async ({ request, user }) => {
    const body = await readBody<{ cameras: { cameraId?: unknown }[] }>(request, { cameras: 'any' });
    // The rule "any" says nothing about the field's form, so the list is checked here before the
    // loop goes over it.
    if (!Array.isArray(body.cameras)) throw new BadInput('The field "cameras" must be a list.');
    // A session's start or end goes to the session's own rules.
    if ('ziriRuzaStatus' in body) {
      // Must be settled before the general update below, which would otherwise copy the session
      // fields onto the cameras as if they were plain camera fields.
      if (!applyZiriRuzaSwitch(user, body)) throw new BadInput('No such ziri ruza session or switch value.');
      return ok({ success: true });
    }
    // Everything beside "cameras" is one change applied to each listed camera: { cameras: [{
    // cameraId: "a" }, { cameraId: "b" }], zip: "55401" } sets that zip on both. Of a list entry
    // only its `cameraId` is used.
    const { cameras: _list, ...change } = body;
    for (const entry of body.cameras) {
      // Null entries, ids that are not texts and cameras the caller does not hold are passed over;
      // the rest are still updated and the answer is success.
      const camera = typeof entry?.cameraId === 'string' ? findCamera(user, entry.cameraId) : undefined;
      if (camera) Object.assign(camera, change);
    }
    return ok({ success: true });
  }),

  // Files, readings, history and trend
  route(context, 'get', '/cameras/v2/:cameraId/status-file', ({ request, params, query, user }) => {
    const days = intQuery(query, 'days', 32);
    const limit = intQuery(query, 'limit', 100);
    const fileType = query.get('fileType')?.toLowerCase();
    if (!findCamera(user, params.cameraId)) return cameraNotFound();
    const startText = query.get('startDate');
    // With a start date the window runs forward from that midnight; without one it covers the last
    // `days` days up to now. For "03-01-2024" and 7 days it takes in the 1st to the 7th of March.
    const start = startText ? parseStartDate(startText) : Date.now() - days * DAY_MS;
    const end = start + days * DAY_MS;
    // The order of steps matters: `limit` cuts the list after filtering, so it counts matching
    // files only and keeps the first ones in stored order. A download address is added only to a
    // file that has a name but no inline content, and `asAnswered` gets the finished record last.
    const statusFiles = (user.statusFiles[params.cameraId] ?? [])
      .filter((file) => {
        // A missing or unreadable time parses to NaN, which fails both comparisons, so such a file
        // is left out. The start belongs to the window and the end does not, so windows laid end
        // to end share no file.
        const time = Date.parse(file.createdTimestamp ?? '');
        return time >= start && time < end && (!fileType || file.fileType?.toLowerCase() === fileType);
      })
      .slice(0, limit)
      .map((file) =>
        file.rawFileContent === undefined && file.statusFileName
          ? { ...file, signedUrl: absoluteUrl(request, statusFilePath(params.cameraId, file.statusFileName)) }
          : file,
      )
      .map((file) => asAnswered(context.world, STATUS_FILE, file));
    return ok({ statusFiles });
  }),
  // A status file's signed download address: like storage, it needs no token.
  http.get('*/status-files/:cameraId/:fileName', ({ params }) => {
    const cameraId = String(params.cameraId);
    const fileName = String(params.fileName);
    // There is no caller to narrow the search, so every account is tried until one holds both the
    // camera and a file of that name.
    for (const user of context.world.users.values()) {
      const camera = findCamera(user, cameraId);
      const file = (user.statusFiles[cameraId] ?? []).find((item) => item.statusFileName === fileName);
      // The camera must still be in the account: once it is deleted, its files answer 404 even
      // though their records remain.
      if (camera && file) {
        return new HttpResponse(statusFileText(camera, file), { headers: { 'Content-Type': 'text/plain' } });
      }
    }
    return new HttpResponse('Not found', { status: 404 });
  }),
  route(context, 'get', '/cameras/v2/:cameraId/readings', ({ params, query, user }) => {
    const limit = intQuery(query, 'limit', 1000);
    const camera = findCamera(user, params.cameraId);
    if (!camera) return cameraNotFound();
    // Settled before the readings are collected, so that they include the outcome of this step.
    settleWindChecks(user);
    return ok({ items: windReadingsOf(user, camera).slice(0, limit) });
  }),
  // The support flag evaluation of every camera of the account.
  route(context, 'get', '/jnx-support/flag-evaluation', ({ user }) =>
    ok(Object.fromEntries(user.cameras.map((camera) => [camera.cameraId, jnxEvaluation(camera)]))),
  ),
  route(context, 'get', '/cameras/v2/:cameraId/location-history', ({ params, user }) => {
    const camera = findCamera(user, params.cameraId);
    if (!camera) return cameraNotFound();
    // The history holds the camera's latest fix, as numbers, unless it was cleared since.
    const latitude = Number(camera.gps?.latitude);
    const longitude = Number(camera.gps?.longitude);
    const timestamp = camera.gps?.lastUpdatedTimestamp;
    const cleared = user.locationHistoryCleared?.[params.cameraId];
    // Number(null) is 0, which is finite, so without the null test a camera whose latitude is null
    // could be shown at latitude 0. An undefined coordinate becomes NaN and is caught by the
    // finite tests.
    const fixed = camera.gps?.latitude != null && Number.isFinite(latitude) && Number.isFinite(longitude);
    // After clearing at time 1000, a fix from 900 or from 1000 itself stays hidden and one from
    // 1001 shows. A fix without a numeric time cannot be proved newer, so it stays hidden too. If
    // nothing was ever cleared, no fix is stale.
    const stale = cleared !== undefined && (typeof timestamp !== 'number' || timestamp <= cleared);
    return ok(fixed && !stale ? [{ latitude, longitude, timestamp }] : []);
  }),
  route(context, 'delete', '/cameras/v2/:cameraId/location-history', ({ params, user }) => {
    if (!findCamera(user, params.cameraId)) return cameraNotFound();
    // Only the moment of clearing is stored; the camera keeps its `gps`, so its place still shows
    // on the camera itself while the history reads empty.
    user.locationHistoryCleared = { ...user.locationHistoryCleared, [params.cameraId]: Date.now() };
    return ok({ success: true });
  }),
  route(context, 'get', '/cameras/v2/:cameraId/usage-trends', ({ params, user }) => {
    if (!findCamera(user, params.cameraId)) return cameraNotFound();
    const latestUsageTrend = user.usageTrends?.[params.cameraId];
    // A camera without a trend gets an empty object, not an error.
    return ok(latestUsageTrend ? { latestUsageTrend } : {});
  }),
  route(context, 'put', '/cameras/v2/:cameraId/usage-trends', async ({ request, params, user }) => {
    const body = await readBody<{
      trendId: string;
      didDismissTrend?: unknown;
      didLowerSensitivity?: unknown;
    }>(request, { trendId: 'string' });
    if (!findCamera(user, params.cameraId)) return cameraNotFound();
    const trend = user.usageTrends?.[params.cameraId];
    // The id has to match the stored trend, so a late answer to an earlier trend does not touch
    // the present one. The app gets success either way.
    if (trend && trend.trendId === body.trendId) {
      // The flags can only be switched on here: false, or any value other than true, leaves the
      // stored one as it is.
      if (body.didDismissTrend === true) trend.didDismissTrend = true;
      if (body.didLowerSensitivity === true) trend.didLowerSensitivity = true;
    }
    return ok({ success: true });
  }),

  // Accessories: the wind sensors paired with the caller's cameras
  route(context, 'get', '/accessories', ({ user }) => {
    // Done before the list is read, so that the answer shows the accessories as they stand after
    // settling.
    settleCalibrations(user);
    return ok({ items: user.accessories });
  }),
  route(context, 'get', '/accessories/eligibility/:deviceId', ({ params, user }) => {
    // A sensor is the same however its MAC is written (colons, letter case).
    const sameSensor = (deviceId: string) => macKey(deviceId) === macKey(params.deviceId as string);
    const own = user.accessories.find((accessory) => sameSensor(accessory.deviceId));
    // The caller's own sensor is tested first, because this refusal also tells the app which
    // camera holds it. The answer is written out by hand to carry that extra `response` field.
    if (own) {
      const code = GetAccessoryEligibilityMessageCode.AccessoryAlreadyAddedToThisAccount;
      return HttpResponse.json(
        {
          messageCode: code,
          message: GetAccessoryEligibilityMessage[code],
          response: { cameraId: own.hubId },
        },
        { status: 400 },
      );
    }
    // Compares by object identity, which works because the caller's record is the same object that
    // the world's map holds.
    const others = [...context.world.users.values()].filter((data) => data !== user);
    if (others.some((data) => data.accessories.some((accessory) => sameSensor(accessory.deviceId)))) {
      const code = GetAccessoryEligibilityMessageCode.AccessoryAlreadyAddedToOtherAccount;
      return refuse(400, code, GetAccessoryEligibilityMessage[code]);
    }
    return ok({ eligible: true });
  }),
  route(context, 'post', '/cameras/v2/:cameraId/accessories', async ({ request, params, user }) => {
    const body = await readBody<{
      deviceId: string;
      firmwareVersion: string;
      name: string;
      hardwareVersion?: string;
      billingCycle?: 'month' | 'year';
    }>(request, {
      deviceId: 'string',
      firmwareVersion: 'string',
      name: 'string',
      latitude: 'string',
      longitude: 'string',
      properties: 'object',
      hardwareVersion: 'string?',
      billingCycle: 'string?',
    });
    const camera = findCamera(user, params.cameraId);
    if (!camera) return cameraNotFound();
    // Attaching the same sensor to the same camera again (continue pressed twice) is refused as the backend does.
    if (
      user.accessories.some(
        (accessory) => accessory.deviceId === body.deviceId && accessory.hubId === camera.cameraId,
      )
    ) {
      const code = PostCameraAccessoryMessageCode.AccessoryAlreadyExists;
      return refuse(400, code, PostCameraAccessoryMessage[code]);
    }
    // The pairing is kept on both sides, as the camera's `windSensorId` and the accessory's
    // `hubId`. Removing the accessory has to undo both.
    camera.windSensorId = body.deviceId;
    // An earlier record of this sensor is dropped before the new one is added, so the account
    // holds one record per device id. A sensor attached to another camera thus ends up with a
    // single record whose `hubId` is the new camera.
    user.accessories = [
      ...user.accessories.filter((accessory) => accessory.deviceId !== body.deviceId),
      makeAccessory({
        deviceId: body.deviceId,
        hubId: camera.cameraId,
        name: body.name,
        firmwareVersion: body.firmwareVersion,
        hardwareVersion: body.hardwareVersion,
        billingCycle: body.billingCycle,
      }),
    ];
    return ok({ success: true });
  }),
  ...(['put', 'delete'] as const).map((method) =>
    route(context, method, '/accessories/:deviceId', async ({ request, params, user }) => {
      // Both methods share this handler and its lookup; a delete is given an empty object instead
      // of having its body read.
      const body =
        method === 'put'
          ? await readBody<{ name?: string; latitude?: string; longitude?: string }>(request, {
              name: 'string?',
              latitude: 'string?',
              longitude: 'string?',
            })
          : {};
      const accessory = user.accessories.find((item) => item.deviceId === params.deviceId);
      if (!accessory) return refuse(404, 'AccessoryNotFound', 'Accessory not found');
      // Only a name that was left out keeps the old one; a name sent as an empty text is stored.
      if (method === 'put' && body.name !== undefined) accessory.name = body.name;
      // A position is kept only whole: an empty text leaves the stored one.
      if (method === 'put' && body.latitude && body.longitude) {
        accessory.gps = { latitude: body.latitude, longitude: body.longitude };
      }
      if (method === 'delete') {
        user.accessories = user.accessories.filter((item) => item !== accessory);
        // Clears the camera's side of the pairing as well; otherwise the camera would go on naming
        // a sensor that the account no longer has.
        for (const camera of user.cameras) {
          if (camera.windSensorId === params.deviceId) camera.windSensorId = undefined;
        }
      }
      return ok({ success: true });
    }),
  ),
  route(context, 'put', '/accessories/:deviceId/firmware', () => ok({ success: true })),

  // Sharing
  route(context, 'get', '/shared-cameras', ({ query, user }) => {
    const type = query.get('cameraType');
    // Besides refusing other values, this narrows `type` to the two keys of `sharedCameras`, which
    // the lookup below depends on.
    if (type !== SharedCameraType.Host && type !== SharedCameraType.Guest) {
      throw new BadInput('The query field "cameraType" must be "host" or "guest".');
    }
    return ok({ cameras: user.sharedCameras[type] });
  }),
  route(context, 'post', '/shared-cameras', async ({ request, user }) => {
    const body = await readBody<{ cameraIds: string[]; guestEmail: string }>(request, {
      cameraIds: 'string[]',
      guestEmail: 'string',
    });
    // Trimmed and put in small letters once, here, so that the comparisons and the guest id below
    // all work with the same text.
    const email = body.guestEmail.trim().toLowerCase();
    if (!isValidEmail(email)) throw new BadInput('The field "guestEmail" must be an e-mail address.');
    if (body.cameraIds.length === 0) throw new BadInput('Name the "cameraIds" to share.');
    if (email === (user.account?.account?.email ?? '').toLowerCase()) {
      return refuse(
        400,
        CreateSharedCameraResponseType.RequestNotValid,
        'You cannot share cameras with yourself.',
      );
    }
    // One camera that is not the caller's refuses the whole request, before any share is made. The
    // cast in the loop below rests on this.
    if (body.cameraIds.some((cameraId) => !findCamera(user, cameraId))) return cameraNotFound();
    const host = accountOf(user);
    // A guest who signs in here gets the very same records, so that a change
    // either side makes shows to the other.
    const guestUser = userByEmail(context.world, email);
    const other = context.world.otherAccounts.find((item) => item.email.toLowerCase() === email);
    // Three sources in order: the account that can sign in here, then a known other account, then
    // an id built from the address. The built id is the same each time for the same address, so
    // deleting by guest later finds all of that guest's shares.
    const guestId = guestUser?.account?.account?.accountId ?? other?.accountId ?? `account-${email}`;
    // Makes one share per camera, each with its own id, so the guest can accept one and decline
    // another. A guest without an account here gets no list entry, and the share stands with the
    // host alone.
    for (const cameraId of body.cameraIds) {
      const camera = findCamera(user, cameraId) as Camera;
      const share = makeSharedCamera({
        sharedCameraId: `share-${randomUUID()}`,
        cameraId,
        name: camera.name,
        location: camera.location,
        hostId: host.accountId,
        hostName: host.name,
        // Every share with one guest names the same account.
        guestId,
        guestEmail: email,
        sharingStatus: SharingStatus.Pending,
      });
      user.sharedCameras.host.push(share);
      guestUser?.sharedCameras.guest.push(share);
    }
    return ok({ success: true });
  }),
  route(
    context,
    'put',
    '/shared-cameras/:sharedCameraId/sharing-status',
    async ({ request, params, user }) => {
      const { newStatus } = await readBody<{ newStatus: string }>(request, { newStatus: 'string' });
      // The text is checked against the enum's values, which is what allows the cast to
      // SharingStatus further down.
      if (!(Object.values(SharingStatus) as string[]).includes(newStatus))
        throw new BadInput('Unknown sharing status.');
      const byId = (share: SharedCamera) => share.sharedCameraId === params.sharedCameraId;
      // The list in which the share is found decides the caller's role, and so which rules apply.
      // The host's list is tried first.
      const asHost = user.sharedCameras.host.find(byId);
      const share = asHost ?? user.sharedCameras.guest.find(byId);
      if (!share) return refuse(404, 'SharedCameraNotFound', 'Shared camera not found');
      const allowed = asHost
        ? hostMayChange(share.sharingStatus, newStatus)
        : guestMayChange(share.sharingStatus, newStatus);
      if (!allowed) {
        return refuse(
          403,
          'InvalidRequest',
          asHost
            ? 'Only the guest can accept a share.'
            : 'A guest can only accept or decline a share; only its host can share the camera again.',
        );
      }
      // Written to the shared record itself, so the other side sees the new status without a
      // second update.
      share.sharingStatus = newStatus as SharingStatus;
      return success();
    },
  ),
  route(context, 'delete', '/shared-cameras', ({ query, user }) => {
    const host = query.get('host');
    const guest = query.get('guest');
    if (!host && !guest) throw new BadInput('Name the "host" or the "guest" whose shares end.');
    // A guest leaves all shares of one host. The status has to be set before the filter, since
    // afterwards the caller's list no longer leads to those records.
    if (host) {
      // The host keeps the record and sees that the guest has gone.
      for (const share of user.sharedCameras.guest) {
        if (share.hostId === host) share.sharingStatus = SharingStatus.HostRemoved;
      }
      user.sharedCameras.guest = user.sharedCameras.guest.filter((share) => share.hostId !== host);
    }
    if (guest) {
      // The ended shares are collected before the host's list is replaced, because the guest's
      // list is then cleared by looking for these same objects. Unlike a guest leaving, this
      // removes the records from both sides.
      const ended = user.sharedCameras.host.filter((share) => share.guestId === guest);
      user.sharedCameras.host = user.sharedCameras.host.filter((share) => !ended.includes(share));
      const guestUser = userByAccountId(context.world, guest);
      // A guest who has no account in this world has no list to clear.
      if (guestUser) {
        guestUser.sharedCameras.guest = guestUser.sharedCameras.guest.filter(
          (share) => !ended.includes(share),
        );
      }
    }
    return ok({ success: true });
  }),
  // Last: "/cameras/v2" and the other fixed paths above must win over the camera id.
  route(context, 'post', '/cameras/:cameraId', async ({ request, params, user }) => {
    const body = await readBody<CameraUpdate>(request, {
      name: 'string?',
      location: 'string?',
      zip: 'string?',
      gps: 'object?',
      settings: 'any?',
      snoozeUntilTimestamp: 'string?',
    });
    // The update takes the camera's details, place, settings and snooze;
    // everything else (its id, plan, status, SIM) is the service's own.
    const unknown = Object.keys(body).filter((field) => !CAMERA_UPDATE_FIELDS.has(field));
    // One field outside the set refuses the whole update, and the message names all such fields;
    // an update with "name" and "planTier" changes nothing, not even the name.
    if (unknown.length > 0) {
      throw new BadInput(
        `The camera update does not take ${unknown.map((field) => `"${field}"`).join(', ')}.`,
      );
    }
    if (body.snoozeUntilTimestamp !== undefined && Number.isNaN(Date.parse(body.snoozeUntilTimestamp))) {
      throw new BadInput('The field "snoozeUntilTimestamp" must be an ISO 8601 time.');
    }
    if (body.gps !== undefined && !isGpsUpdate(body.gps)) {
      throw new BadInput('The field "gps" must hold a "latitude" and a "longitude" text, and nothing else.');
    }
    // The settings go back whole, as a list of entries, or not at all.
    if (body.settings !== undefined && !isSettingsList(body.settings)) {
      throw new BadInput('The field "settings" must be a list of settings, each with its "option".');
    }
    // Looked up only after the body has passed every check, so a bad body is reported as such even
    // for an unknown camera, and nothing is written until both are settled.
    const camera = findCamera(user, params.cameraId);
    if (!camera) return cameraNotFound();
    // Fields not sent keep their values, while `gps` and `settings` are replaced whole, not
    // merged. { name: "Creek" } changes the name alone; a settings list with one entry leaves the
    // camera with just that entry.
    Object.assign(camera, body);
    return ok({ success: true, camera });
  }),
];
