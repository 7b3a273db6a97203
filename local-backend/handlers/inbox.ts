import type { AppMessage } from '@/account/inbox/AppMessage';

import { absoluteUrl, intQuery, ok, pageOf, readBody, route, success, type HandlerGroup } from './context';

const DEFAULT_PAGE = 20;

/** The account's app messages: pages, read marks and deletes. */
export const inboxHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/app/messages', ({ request, query, user }) => {
    const limit = intQuery(query, 'limit', DEFAULT_PAGE, 100) || DEFAULT_PAGE;
    const { page, next } = pageOf(user.messages, query.get('paginationKey'), limit);
    // The world keeps picture paths; the answer names them on this server.
    // Read from the copy: what the sparse switch leaves out of a record stays out.
    const withAddresses = ({ ...message }: AppMessage): AppMessage => ({
      ...message,
      ...(message.mediaUrl?.startsWith('/') && { mediaUrl: absoluteUrl(request, message.mediaUrl) }),
      ...(message.videoThumbnailUrl?.startsWith('/') && {
        videoThumbnailUrl: absoluteUrl(request, message.videoThumbnailUrl),
      }),
    });
    return ok({ appMessages: page.map(withAddresses), ...(next && { paginationKey: next }) });
  }),
  route(context, 'post', '/app/messages/batchViewed', async ({ request, user }) => {
    const { appMessageIds } = await readBody<{ appMessageIds: string[] }>(request, {
      appMessageIds: 'string[]',
    });
    const ids = new Set(appMessageIds);
    for (const message of user.messages) if (ids.has(message.appMessageId)) message.read = true;
    return success();
  }),
  route(context, 'delete', '/app/messages/batchDelete', async ({ request, user }) => {
    const { appMessageIds } = await readBody<{ appMessageIds: string[] }>(request, {
      appMessageIds: 'string[]',
    });
    const ids = new Set(appMessageIds);
    user.messages = user.messages.filter((message) => !ids.has(message.appMessageId));
    return success();
  }),
];
