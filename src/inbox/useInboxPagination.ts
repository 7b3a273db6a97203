import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppMessagesPage } from '@/account/inbox/AppMessage';
import { useGetMessagesQuery } from '@/account/inbox/messagesApi';

export type InboxPagination = {
  data: AppMessagesPage | undefined;
  isError: boolean;
  isFetching: boolean;
  isLoading: boolean;
  /** Asks for the next page, or repeats a failed request. */
  readMore: () => void;
  /** Goes back to the first page. */
  refetch: () => void;
};

/**
 * Pages through the app messages: the held list grows with each page asked
 * for, and asking stops once a page no longer lengthens it.
 */
export function useInboxPagination(): InboxPagination {
  const [paginationKey, setPaginationKey] = useState<string | undefined>(undefined);
  const rememberedLength = useRef(0);
  // Read only when the list end is reached, so a reference rather than state.
  const hasMorePages = useRef(false);
  const query = useGetMessagesQuery({ paginationKey }, { refetchOnMountOrArgChange: true });
  const { data, isError, isFetching, isLoading, refetch: repeat } = query;

  const listLength = data?.appMessages.length;
  const heldKey = data?.paginationKey;
  useEffect(() => {
    if (listLength === undefined) {
      hasMorePages.current = false;
    } else if (paginationKey !== undefined && listLength <= rememberedLength.current) {
      hasMorePages.current = false;
    } else {
      rememberedLength.current = listLength;
      hasMorePages.current = heldKey !== undefined;
    }
  }, [listLength, heldKey, paginationKey]);

  const readMore = useCallback(() => {
    if (isError) {
      void repeat();
    } else if (hasMorePages.current && !isFetching) {
      setPaginationKey(heldKey);
    }
  }, [isError, isFetching, heldKey, repeat]);

  const refetch = useCallback(() => {
    rememberedLength.current = 0;
    if (paginationKey === undefined) void repeat();
    else setPaginationKey(undefined);
  }, [paginationKey, repeat]);

  return { data, isError, isFetching, isLoading, readMore, refetch };
}
