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
