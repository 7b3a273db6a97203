/*
 * Keeps a list of places on the signed-in user's record and computes a forecast on request for a
 * postal code. Creates, updates and forecasts share one postal code check, which throws to refuse
 * bad input. The list may be absent on a user, so reads fall back to an empty one and the first
 * create sets it.
 */
import { demoHuntRadarResults } from '../world/demoHuntRadar';
import { BadInput, ok, readBody, refuse, route, type HandlerGroup } from './context';

const ZIP = /^\d{5}$/;

/**
 * Trims before testing, so " 97703 " gives "97703", while "9770" throws. Callers must use the
 * returned value, not their input.
 */
function checkedZip(zip: string): string {
  const trimmed = zip.trim();
  if (!ZIP.test(trimmed)) throw new BadInput('The field "zip" must be a five-digit postal code.');
  return trimmed;
}

/** The hunt radar's saved locations and its forecast; edits stay in the world until restart. */
export const huntRadarHandlers: HandlerGroup = (context) => {
  // Shared by the creates of one handler set, so two made in the same millisecond still get
  // different ids.
  let nextId = 1;
  return [
    route(context, 'get', '/hunt-radar/locations', ({ user }) => ok({ items: user.huntLocations ?? [] })),
    route(context, 'post', '/hunt-radar/locations', async ({ request, user }) => {
      const body = await readBody<{ name: string; zip: string }>(request, { name: 'string', zip: 'string' });
      const name = body.name.trim();
      if (name === '') throw new BadInput('The field "name" must not be empty.');
      const created = {
        locationId: `hunt-location-${Date.now()}-${nextId++}`,
        name,
        location: { zip: checkedZip(body.zip) },
      };
      // Reached only after name and zip have passed, so a refused create leaves the list
      // untouched.
      user.huntLocations = [...(user.huntLocations ?? []), created];
      return ok(created);
    }),
    route(context, 'put', '/hunt-radar/locations/:locationId', async ({ request, params, user }) => {
      const body = await readBody<{ name?: string; zip?: string }>(request, {
        name: 'string?',
        zip: 'string?',
      });
      const location = user.huntLocations?.find((item) => item.locationId === params.locationId);
      if (!location) return refuse(404, 'NotFound', 'No such hunt location');
      if (body.name) location.name = body.name.trim();
      // The spread keeps the location's other fields; an absent or empty zip changes nothing.
      if (body.zip) location.location = { ...location.location, zip: checkedZip(body.zip) };
      return ok({ success: true });
    }),
    route(context, 'delete', '/hunt-radar/locations/:locationId', ({ params, user }) => {
      const before = user.huntLocations ?? [];
      const kept = before.filter((item) => item.locationId !== params.locationId);
      // Equal lengths mean that no id matched, which also covers a user without a list.
      if (kept.length === before.length) return refuse(404, 'NotFound', 'No such hunt location');
      user.huntLocations = kept;
      return ok({ success: true });
    }),
    route(context, 'get', '/hunt-radar/results/:zip', ({ request, params }) =>
      ok(demoHuntRadarResults(checkedZip(params.zip), request.headers.get('X-Timezone') ?? '', Date.now())),
    ),
  ];
};
