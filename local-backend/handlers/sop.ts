import { isSharedPhoto } from '@/feed/lib/isSharedPhoto';

import { ok, readBody, refuse, route, success, type HandlerGroup } from './context';

/**
 * The Vorav-az-Udev game as far as a photo's entry goes: the privacy choice,
 * the entry of one of the user's own photos (once each), and the terms.
 */
export const sopHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/sop/settings', ({ user }) =>
    ok(user.sop.settings ? { settings: user.sop.settings } : {}),
  ),
  route(context, 'put', '/sop/settings', async ({ request, user, identity }) => {
    const { redactPersonalInfo } = await readBody<{ redactPersonalInfo: boolean }>(request, {
      redactPersonalInfo: 'boolean',
    });
    const now = new Date().toISOString();
    user.sop.settings = {
      accountId: identity.userId,
      createdTimestamp: user.sop.settings?.createdTimestamp ?? now,
      lastUpdatedTimestamp: now,
      redactPersonalInfo,
    };
    return ok({ settings: user.sop.settings });
  }),
  route(context, 'post', '/sop/headshot/:photoId', ({ params, user }) => {
    const photo = user.photos.find((item) => item.photoId === params.photoId);
    if (!photo || isSharedPhoto(photo)) return refuse(400, 'InvalidRequest', 'Invalid request.');
    if (user.sop.headshotPhotoIds.includes(params.photoId)) {
      return refuse(400, 'PhotoAlreadySubmitted', 'This photo was already submitted.');
    }
    user.sop.headshotPhotoIds.push(params.photoId);
    return success();
  }),
  route(context, 'get', '/terms', ({ query, user }) => {
    const termType = query.get('termType') ?? '';
    return ok({ termType, accepted: user.acceptedTerms.includes(termType) });
  }),
];
