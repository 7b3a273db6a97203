import { http, HttpResponse, type HttpHandler } from 'msw';

import { messageCodeTexts } from '@/locales/messageCodeTexts';

import { restoreRecords, snapshotRecords, wrapSparseRecords } from '../world/sparseRecords';
import type { World } from '../world/world';
import { refuse } from './context';

/**
 * Two switches that make the local world answer as a real service may, which
 * the seeded world never does on its own:
 * - refusals: every mutation (any method but GET, on either backend) is
 *   answered with the service's refusal envelope, `success` false and a
 *   message code (the social backend: its text), with status 200, and
 *   nothing is changed;
 * - sparse records: every record is served with each field its type marks
 *   optional left out, and each list it must carry empty (see
 *   `world/sparseRecords.ts`).
 * Jest turns them on with `refuseMutations` and `serveSparseRecords`; the web
 * preview and the journeys through "/__control/refusals" and
 * "/__control/sparse", or at start with LOCAL_BACKEND_REFUSALS and
 * LOCAL_BACKEND_SPARSE.
 */

/** The message code a refusal carries unless another is asked for. */
export const REFUSAL_MESSAGE_CODE = 'RequestNotValid';

/** Requests sent as POST that change nothing: a price quote. */
const READS_BY_POST = [/^\/ecommerce\/quotes$/];

/**
 * `only` narrows the refusals to the requests it names, as "METHOD /path"
 * without the query (the social backend's paths under "/social"): the others
 * are done, so that a change sent only once another was accepted can be refused.
 */
export function refuseMutations(world: World, messageCode = REFUSAL_MESSAGE_CODE, only?: readonly string[]) {
  world.switches.refusal = only ? { messageCode, only } : { messageCode };
}

export function stopRefusals(world: World) {
  delete world.switches.refusal;
}

export function serveSparseRecords(world: World) {
  if (world.switches.sparse) return;
  const snapshot = snapshotRecords(world);
  wrapSparseRecords(world);
  world.switches.sparse = { restore: () => restoreRecords(world, snapshot) };
}

export function serveWholeRecords(world: World) {
  world.switches.sparse?.restore();
  delete world.switches.sparse;
}

function isMutation(method: string, path: string): boolean {
  const upper = method.toUpperCase();
  if (upper === 'GET' || upper === 'HEAD' || upper === 'OPTIONS') return false;
  return !(upper === 'POST' && READS_BY_POST.some((pattern) => pattern.test(path)));
}

const REFUSAL_SENTENCE = 'Refused on purpose by the refusal switch';

/** The main backend's refusal: in each of the ways its endpoints report an outcome. */
function mainRefusal(messageCode: string) {
  return HttpResponse.json({
    success: false,
    messageCode,
    message: REFUSAL_SENTENCE,
    response: { success: false },
  });
}

/**
 * The social backend's refusal, in its own envelope. That service says why in
 * a sentence, not a code: the code's English text where there is one.
 */
function socialRefusal(messageCode: string) {
  const error = Object.prototype.hasOwnProperty.call(messageCodeTexts, messageCode)
    ? messageCodeTexts[messageCode]
    : REFUSAL_SENTENCE;
  return HttpResponse.json({ success: false, statusCode: 200, error, payload: {} });
}

/**
 * The switches' part of a request: the refusal for a mutation while refusals
 * are on, or nothing (the request goes on to its handler). New records are
 * made sparse before any answer is built while that switch is on.
 */
export function applySwitches(
  world: World,
  backend: 'main' | 'social',
  method: string,
  path: string,
): Response | undefined {
  if (world.switches.sparse) wrapSparseRecords(world);
  const refusal = world.switches.refusal;
  if (!refusal || !isMutation(method, path)) return undefined;
  const named = `${method.toUpperCase()} ${backend === 'social' ? '/social' : ''}${path.split('?')[0]}`;
  if (refusal.only && !refusal.only.includes(named)) return undefined;
  return backend === 'main' ? mainRefusal(refusal.messageCode) : socialRefusal(refusal.messageCode);
}

function state(world: World) {
  return { refusals: world.switches.refusal ?? null, sparse: Boolean(world.switches.sparse) };
}

/** The switches' control endpoints below the server's root. */
export function switchControlHandlers(root: string, world: World): HttpHandler[] {
  const refusals = `${root}/__control/refusals`;
  const sparse = `${root}/__control/sparse`;
  return [
    http.get(refusals, () => HttpResponse.json(state(world))),
    http.post(refusals, async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as { messageCode?: unknown } | null;
      const messageCode = body?.messageCode ?? REFUSAL_MESSAGE_CODE;
      if (typeof messageCode !== 'string' || !/^[A-Za-z]{1,64}$/.test(messageCode))
        return refuse(400, 'InvalidRequest', 'Expected {messageCode?: a message code}');
      refuseMutations(world, messageCode);
      return HttpResponse.json(state(world));
    }),
    http.delete(refusals, () => {
      stopRefusals(world);
      return HttpResponse.json(state(world));
    }),
    http.get(sparse, () => HttpResponse.json(state(world))),
    http.post(sparse, () => {
      serveSparseRecords(world);
      return HttpResponse.json(state(world));
    }),
    http.delete(sparse, () => {
      serveWholeRecords(world);
      return HttpResponse.json(state(world));
    }),
  ];
}
