/** One inbox message as the server sends it; the app never builds one. */
export type AppMessage = {
  /** Unique id: the key for de-duplication, list rows, selection and the batch operations. */
  appMessageId: string;
  /** Headline, shown upper-cased. */
  title: string;
  /** Body: an HTML fragment in the inbox's rich-text subset. */
  description: string;
  /** "picture" or "video"; any other value shows no media. */
  type: string;
  mediaUrl?: string;
  videoThumbnailUrl?: string;
  /** Free-form icon hint; the row shows the first icon name found in it. */
  icon?: string;
  /** False while the account has not viewed the message. */
  read: boolean;
  createdAtTimestamp: number;
  /** App link ("korvanta-halvex://..."); the inbox looks for it anywhere inside the record. */
  deepLink?: string;
};

/** A page of the list as the cache holds it: the messages so far and the key of the next page. */
export type AppMessagesPage = {
  appMessages: AppMessage[];
  /** Absent on an answer that has no further page. */
  paginationKey?: string;
};

/** The list request's argument: absent (the first page) or the key of the page to read. */
export type GetMessagesArg = { paginationKey?: string; limit?: number } | undefined;

/** The body of both batch operations. */
export type AppMessageIdsArg = { appMessageIds: string[] };
