// Browser journeys: the web export in its local configuration against the
// local identity pool and backend, in headless Chromium at a phone's size
// (driver.mjs). One file per feature area holds its journeys; a walk takes
// them in the order below. Each journey brings the app to the screen it starts
// from itself (startAt in helpers.mjs); within an area a journey may use data
// an earlier one of the same area made (a group joined, a filter saved), never
// data of another area: a run can walk its areas in shards side by side
// (shards.mjs), each against a world of its own, and a shard takes whole areas.
//   npm run e2e                    every journey
//   npm run e2e -- feed            the sign-in journeys, then one area's journeys (several
//                                  areas: npm run e2e -- feed cameras), with the areas
//                                  that it starts from (see `needs` below)
//   E2E_ONLY=<regex> npm run e2e   the sign-in journeys, then only those whose name it
//                                  matches; one that uses data an earlier one of its area
//                                  made needs that one matched too
//   E2E_SHARDS                            the number of shards (unset or "auto": as many as the machine's
//                                         cores and memory hold; 1: one walk, on the ports below)
//   E2E_BACKEND_PORT, E2E_IDENTITY_PORT   ports of the local backend (built into the export;
//                                         the shards' servers take free ones)
//   CHROMIUM_PATH                         the browser, when it is not on PATH
//   E2E_VERBOSE                           the local backend's output and whole error messages
//   E2E_JOURNEY_LIMIT_SECONDS             how long one journey may take before it fails as stuck
//                                         (journeyLimit.mjs gives the default)
// A new journey goes into its area's file, in the group whose start and end it keeps.
import * as accessories from './accessories.mjs';
import * as account from './account.mjs';
import * as activation from './activation.mjs';
import * as billing from './billing.mjs';
import * as cameraLink from './camera-link.mjs';
import * as cameraService from './camera-service.mjs';
import * as cameras from './cameras.mjs';
import * as drawer from './drawer.mjs';
import { availableParallelism, totalmem } from 'node:os';

import { planShards, shardCount } from '../../scripts/journeyShards.mjs';
import { walkJourneys } from './driver.mjs';
import * as feed from './feed.mjs';
import * as galleries from './galleries.mjs';
import * as game from './game.mjs';
import * as hunting from './hunting.mjs';
import * as inbox from './inbox.mjs';
import { journeyLimitMs } from './journeyLimit.mjs';
import * as map from './map.mjs';
import * as parcels from './parcels.mjs';
import { walkShards } from './shards.mjs';
import * as sharing from './sharing.mjs';
import * as signIn from './sign-in.mjs';
import * as social from './social.mjs';

/**
 * The areas, each with the areas whose journeys must run before its own. None
 * does today: every journey makes the state it starts from.
 */
const AREAS = {
  feed: [],
  cameras: [],
  'camera-service': [],
  galleries: [],
  activation: [],
  drawer: [],
  account: [],
  billing: [],
  inbox: [],
  accessories: [],
  'camera-link': [],
  hunting: [],
  sharing: [],
  map: [],
  parcels: [],
  social: [],
  game: [],
};

/** Every journey after the sign-in, in the order of a whole run, by area. */
const ORDER = [
  ['feed', feed.steps],
  ['cameras', cameras.cameraList],
  ['camera-service', cameraService.steps],
  ['cameras', cameras.largeFleet],
  ['galleries', galleries.galleriesTab],
  ['activation', activation.steps],
  ['galleries', galleries.mediaGalleries],
  ['hunting', hunting.steps],
  ['drawer', drawer.steps],
  ['sharing', sharing.steps],
  ['map', map.steps],
  ['parcels', parcels.steps],
  ['account', account.profile],
  ['billing', billing.steps],
  ['inbox', inbox.steps],
  // Before the wind sensor's page: it attaches a new sensor to a demo camera, after the
  // journeys that count the account's accessories.
  ['camera-link', cameraLink.steps],
  ['accessories', accessories.steps],
  ['galleries', galleries.cameraGallery],
  ['feed', feed.wholeFeed],
  // Before the sign-out: the hub's journeys need the demo account's social profile.
  ['social', social.steps],
  ['game', game.steps],
  ['account', account.signOutAndUp],
];

/** The named areas with every area they need, however deep. */
function withNeeds(names) {
  const chosen = new Set();
  const add = (name) => {
    if (chosen.has(name)) return;
    chosen.add(name);
    AREAS[name].forEach(add);
  };
  names.forEach(add);
  return chosen;
}

/**
 * Seconds each area's journeys took in a whole sharded run on a quiet 15-core
 * machine: what the shards are balanced by. The summary of a run prints
 * today's figures ("time by area"); an area missing here counts as a minute.
 */
const AREA_SECONDS = {
  social: 197,
  map: 215,
  sharing: 150,
  'camera-link': 127,
  accessories: 94,
  feed: 69,
  drawer: 67,
  account: 34,
  hunting: 31,
  billing: 31,
  galleries: 27,
  game: 23,
  parcels: 22,
  'camera-service': 19,
  cameras: 16,
  activation: 14,
  inbox: 6,
};

/**
 * The journeys of a run, [name, run, area]: the sign-in ones first, then the
 * chosen areas' (all without names), then E2E_ONLY's.
 */
function chooseJourneys(areaNames, only) {
  const unknown = areaNames.filter((name) => !(name in AREAS));
  if (unknown.length > 0)
    throw new Error(`No journey area ${unknown.join(', ')}; the areas: ${Object.keys(AREAS).join(', ')}`);
  const areas = areaNames.length > 0 ? withNeeds(areaNames) : null;
  const pattern = only ? new RegExp(only, 'i') : null;
  const rest = ORDER.filter(([area]) => !areas || areas.has(area))
    .flatMap(([area, journeys]) => journeys.map(([name, run]) => [name, run, area]))
    .filter(([name]) => !pattern || pattern.test(name));
  return [...signIn.steps.map(([name, run]) => [name, run, 'sign-in']), ...rest];
}

/** The chosen areas with the seconds their chosen journeys should take, in the order of a whole run. */
function areaEstimates(journeys) {
  const all = new Map();
  for (const [area, list] of ORDER) all.set(area, (all.get(area) ?? 0) + list.length);
  const chosen = new Map();
  for (const [, , area] of journeys) {
    if (area !== 'sign-in') chosen.set(area, (chosen.get(area) ?? 0) + 1);
  }
  return [...chosen].map(([name, count]) => ({
    name,
    seconds: ((AREA_SECONDS[name] ?? 60) * count) / all.get(name),
  }));
}

try {
  const journeys = chooseJourneys(process.argv.slice(2), process.env.E2E_ONLY);
  // A wrong limit is told before the web export is built, not by every shard after it.
  journeyLimitMs(process.env.E2E_JOURNEY_LIMIT_SECONDS);
  // A shard walks what it is given in one walk.
  const count = process.env.E2E_SHARD
    ? 1
    : shardCount({
        cores: availableParallelism(),
        memoryBytes: totalmem(),
        requested: process.env.E2E_SHARDS,
      });
  const plan = planShards(areaEstimates(journeys), count);
  if (plan.length <= 1) await walkJourneys(journeys);
  else if (!(await walkShards(plan))) process.exitCode = 1;
} catch (error) {
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
