/*
 * Serves map pins, shapes and parcel marks from arrays on the user's map record, changing them in
 * place or replacing them. Creates first look for a record with the same client id and answer with
 * it, so a retry is harmless. Updates lay the body over the stored record but keep the id from the
 * path. Pin writes answer with the bare record, while shape writes go through the ok wrapper.
 */
import { randomUUID } from 'node:crypto';

import { HttpResponse } from 'msw';

import type { MapPin } from '@/map/types/MapPin';
import type { MapShape } from '@/map/types/MapShape';

import { BadInput, ok, readBody, refuse, route, type HandlerGroup } from './context';

const MAX_PIN_PAGE_SIZE = 1000;

/**
 * Turns a query value into a whole number from 0 to max. A missing value gives the fallback; "-1",
 * "1.5" or "abc" throws, and so does a value above max, which is not clamped.
 */
function pageNumber(value: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  if (value === null) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > max) throw new BadInput(`Bad page field: ${value}`);
  return number;
}

/**
 * A function, so that each refusal gets its own response object.
 */
const notFound = (what: string) => refuse(404, 'NotFound', `No ${what} with that id`);

/** The record an earlier create with this client id made, if any: a create sent again makes nothing new. */
function madeBefore<T extends Record<string, unknown>>(
  items: readonly T[],
  clientId: unknown,
): T | undefined {
  // Records without a client id never match each other, because a missing or empty id skips the
  // search.
  return typeof clientId === 'string' && clientId !== ''
    ? items.find((item) => item.clientId === clientId)
    : undefined;
}
const done = () => ({ message: 'Success' });

/** The account's custom pins (paged), shapes and parcel access marks; edits last until the backend restarts. */
export const mapHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/mapPins', ({ query, user }) => {
    // A size of 0 passes the check but would give empty pages, so it becomes 500.
    const size = pageNumber(query.get('size'), 500, MAX_PIN_PAGE_SIZE) || 500;
    const page = pageNumber(query.get('page'), 0);
    // Pages count from 0: page 2 of size 100 is pins 200 to 299. A page past the end is an empty
    // list.
    return ok({ map_pins: user.map.pins.slice(page * size, (page + 1) * size) });
  }),
  route(context, 'put', '/mapPins', async ({ request, user }) => {
    const body = await readBody<Partial<MapPin>>(request, { tag: 'string', lat: 'string', long: 'string' });
    const earlier = madeBefore(user.map.pins, body.clientId);
    // The stored pin is returned as it stands; the fields of the repeated request are not merged
    // in.
    if (earlier) return HttpResponse.json(earlier);
    const now = new Date().toISOString();
    // The order of the spread decides who wins: the body overrides the defaults above it,
    // timestamps included, but not the pin id and account id set below it.
    const pin = {
      notes: '',
      readOnly: false,
      type: 'map',
      color: '#B20000',
      createdTimestamp: now,
      lastUpdatedTimestamp: now,
      ...body,
      pinId: randomUUID(),
      accountId: user.account?.account?.accountId ?? 'account',
    } as MapPin;
    // The flag may arrive with the body and is dropped, so it is neither stored nor sent back.
    delete pin.isSynced;
    user.map.pins.push(pin);
    return HttpResponse.json(pin);
  }),
  route(context, 'post', '/mapPins/:id', async ({ request, params, user }) => {
    const body = await readBody<Partial<MapPin>>(request, {});
    const index = user.map.pins.findIndex((pin) => pin.pinId === params.id);
    if (index < 0) return notFound('pin');
    // The id comes last, so a pinId in the body cannot rename the pin.
    const pin = { ...user.map.pins[index]!, ...body, pinId: params.id! };
    user.map.pins[index] = pin;
    return HttpResponse.json(pin);
  }),
  route(context, 'delete', '/mapPins/:id', ({ params, user }) => {
    const before = user.map.pins.length;
    // The length taken beforehand tells whether the filter removed anything; if not, the answer is
    // 404.
    user.map.pins = user.map.pins.filter((pin) => pin.pinId !== params.id);
    return user.map.pins.length === before ? notFound('pin') : HttpResponse.json(done());
  }),
  route(context, 'get', '/mapping/parcels/access', ({ user }) =>
    ok({ parcels: user.map.parcelAccess.map((parcelId) => ({ parcelId })) }),
  ),
  route(context, 'put', '/mapping/parcels/access/:id', ({ params, user }) => {
    // Each parcel id is held once, so marking it again changes nothing and still succeeds.
    if (!user.map.parcelAccess.includes(params.id!)) user.map.parcelAccess.push(params.id!);
    return HttpResponse.json(done());
  }),
  route(context, 'delete', '/mapping/parcels/access/:id', ({ params, user }) => {
    // Unlike pins and shapes, removing a mark that is not there also answers with success.
    user.map.parcelAccess = user.map.parcelAccess.filter((id) => id !== params.id);
    return HttpResponse.json(done());
  }),
  route(context, 'get', '/mapping/shapes', ({ user }) => ok({ items: user.map.shapes })),
  route(context, 'post', '/mapping/shapes', async ({ request, user }) => {
    const body = await readBody<Partial<MapShape>>(request, {
      name: 'string',
      type: 'string',
      coords: 'any',
    });
    // Checks only that the value is an array; an empty one passes, and the points are not looked
    // at.
    if (!Array.isArray(body.coords)) throw new BadInput('A shape needs its coordinates.');
    const earlier = madeBefore(user.map.shapes, body.clientId);
    if (earlier) return ok(earlier);
    // Here the creation time follows the body, so the server's clock wins, whereas a new pin keeps
    // a time sent by the client.
    const shape = {
      color: '#B27400',
      ...body,
      shapeId: randomUUID(),
      createdTimestamp: new Date().toISOString(),
    } as MapShape;
    delete shape.isSynced;
    user.map.shapes.push(shape);
    return ok(shape);
  }),
  route(context, 'put', '/mapping/shapes/:id', async ({ request, params, user }) => {
    const body = await readBody<Partial<MapShape>>(request, {});
    const index = user.map.shapes.findIndex((shape) => shape.shapeId === params.id);
    if (index < 0) return notFound('shape');
    const shape = { ...user.map.shapes[index]!, ...body, shapeId: params.id! };
    // Written back at the same index, so the list order survives an update.
    user.map.shapes[index] = shape;
    return ok(shape);
  }),
  route(context, 'delete', '/mapping/shapes/:id', ({ params, user }) => {
    const before = user.map.shapes.length;
    user.map.shapes = user.map.shapes.filter((shape) => shape.shapeId !== params.id);
    return user.map.shapes.length === before ? notFound('shape') : HttpResponse.json(done());
  }),
];
