import { HttpResponse } from 'msw';

import { BadInput, ok, route, type HandlerGroup } from './context';

/** The flag batch, single flag access (the version check among them) and the health check. */
export const featureHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/features/batch', ({ query }) => {
    const ids = (query.get('featureIds') ?? '').split(',').filter(Boolean);
    if (ids.length === 0) throw new BadInput('The query field "featureIds" is missing.');
    return ok(Object.fromEntries(ids.map((id) => [id, context.world.flags.has(id)])));
  }),
  // A version check asks for "<application>-<version>-deprecation"; access means the version must be updated.
  route(context, 'get', '/features/:featureId', ({ params }) => {
    const id = params.featureId;
    const deprecation = /^(.+)-deprecation$/.exec(id);
    const hasAccess = deprecation
      ? context.world.deprecatedVersions.has(deprecation[1])
      : context.world.flags.has(id);
    return HttpResponse.json({ hasAccess });
  }),
  route(context, 'get', '/healthCheck', () => HttpResponse.json({ healthy: true }), { isPublic: true }),
];
