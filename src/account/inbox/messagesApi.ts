import { api } from '@/core/api/api';
import { sendRequest } from '@/core/api/sendRequest';

import type { AppMessageIdsArg, AppMessagesPage, GetMessagesArg } from './AppMessage';
import { mergeMessagesPage, requestedPaginationKey, toMessagesPage } from './lib/mergeMessagesPage';

type Draft = AppMessagesPage;

/** Whether two list arguments ask for the same thing (absent and `{}` do not: the badge and the inbox). */
function isSameRequest(a: GetMessagesArg | void, b: GetMessagesArg | void): boolean {
  if (!a || !b) return !a && !b;
  return requestedPaginationKey(a) === requestedPaginationKey(b) && a.limit === b.limit;
}

function markRead(draft: Draft, ids: ReadonlySet<string>) {
  for (const message of draft.appMessages) if (ids.has(message.appMessageId)) message.read = true;
}

function removeMessages(draft: Draft, ids: ReadonlySet<string>) {
  draft.appMessages = draft.appMessages.filter((message) => !ids.has(message.appMessageId));
}

/**
 * The account's app messages. One cache entry holds the list for every
 * caller (the inbox's pages and the home screen's badge), so it is keyed by
 * the endpoint alone and each answer is merged into it.
 */
export const messagesApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => {
    /**
     * The batch operations show at once in the held list, however many pages
     * it holds, and are undone when the server refuses them; the list is
     * fetched again afterwards either way.
     */
    const patchedBatch = (url: string, method: string, patch: (draft: Draft, ids: Set<string>) => void) =>
      build.mutation<unknown, AppMessageIdsArg>({
        // An answer that says `success` false changed nothing: the patch is undone and the caller told.
        queryFn: sendRequest(({ appMessageIds }: AppMessageIdsArg) => ({
          url,
          method,
          body: { appMessageIds },
        })),
        invalidatesTags: ['AppMessages'],
        async onQueryStarted({ appMessageIds }, { dispatch, queryFulfilled }) {
          const ids = new Set(appMessageIds);
          const result = dispatch(
            messagesApi.util.updateQueryData('getMessages', undefined, (draft) => patch(draft, ids)),
          );
          try {
            await queryFulfilled;
          } catch {
            // The caller reports the failure.
            result.undo();
          }
        },
      });

    return {
      getMessages: build.query<AppMessagesPage, GetMessagesArg | void>({
        query: (arg) => ({
          url: '/app/messages',
          params: { paginationKey: requestedPaginationKey(arg ?? undefined), limit: arg?.limit },
        }),
        transformResponse: toMessagesPage,
        providesTags: ['AppMessages'],
        serializeQueryArgs: ({ endpointName }) => endpointName,
        merge: (held, incoming, { arg }) => mergeMessagesPage(held, incoming, arg ?? undefined),
        // Another page, or the first page again after paging, always asks the server.
        forceRefetch: ({ currentArg, previousArg }) => !isSameRequest(currentArg, previousArg),
      }),
      postMessageBatchView: patchedBatch('/app/messages/batchViewed', 'POST', markRead),
      deleteMessageBatch: patchedBatch('/app/messages/batchDelete', 'DELETE', removeMessages),
    };
  },
});

export const { useGetMessagesQuery, usePostMessageBatchViewMutation, useDeleteMessageBatchMutation } =
  messagesApi;
