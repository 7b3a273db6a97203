import { showToast } from '@/core/toast/showToast';

/**
 * How long after a change whose answer never came the server may still be making it. The phone
 * gives up on a request after 30 s, but the server goes on with what it was given (a slow
 * create has taken 40 s), and a gateway that answered 504 left it running too. Until a minute
 * after the send, a read-back that does not find it proves nothing, and nothing is sent again.
 */
export const SERVER_MAY_STILL_MAKE_MS = 60_000;

/**
 * Whether a read of the server that went out at `readAt` and did not find a send can be taken
 * to say it was never made: only a read that went out once the server could no longer be
 * making it. `readAt` is the time the read was sent, not answered: a server that makes the
 * change while the read is on its way does not show it in that read.
 */
export function isPastMaking(sent: { sentAt: number }, readAt: number): boolean {
  return readAt - sent.sentAt >= SERVER_MAY_STILL_MAKE_MS;
}

/** What the user is told of a change sent without an answer that a read did not find. */
export type NotFoundTexts = {
  /** Right after the send: it may still be made. */
  beingChecked: string;
  /** On a later press, while the server may still be making it: nothing was sent again. */
  stillChecked: string;
};

/**
 * What a read that went out at `readAt` and did not find a change sent without an answer
 * settles: true when the press ends there, said so (right after the send, not there yet; later,
 * the server may still be making it, so nothing is sent a second time yet); false once the
 * server can no longer be making it: it was never made and may be sent again.
 */
export function tellNotFoundYet(
  sent: { sentAt: number },
  readAt: number,
  justSent: boolean,
  texts: NotFoundTexts,
): boolean {
  if (justSent) showToast({ type: 'caution', text2: texts.beingChecked });
  else if (!isPastMaking(sent, readAt)) showToast({ type: 'caution', text2: texts.stillChecked });
  else return false;
  return true;
}

/**
 * The data of a read-back only when its own request was answered. The request cache keeps the
 * last data it had beside a new error, and that copy says nothing of what the server holds now.
 */
export function answeredData<Data>(read: {
  data?: Data;
  error?: unknown;
  isError?: boolean;
}): Data | undefined {
  return read.error === undefined && read.isError !== true ? read.data : undefined;
}
