/*
 * Checks the refusal rows against the registered endpoints in both directions. An endpoint sent by
 * a changing method must be sent by a row or named in one of two exception lists, and a name in
 * those lists must still be such an endpoint that no row sends.
 */
import { endpointsByMethod } from '@test/changeEndpoints';
import { READS_SENT_AS_CHANGES } from '@test/refusalSweep';
import { REFUSAL_ROWS, UNSWEPT_CHANGES } from '@test/refusalRows';

// Every screen, and with them every endpoint module of the request caches.
import '@/app/navigation/screenRegistry';

const rows = Object.values(REFUSAL_ROWS).flat();
const sent = new Set(rows.flatMap((row) => row.sends));

describe('the changes the refusal sweep covers', () => {
  it('reads the method of every endpoint’s request', async () => {
    expect((await endpointsByMethod()).unread).toEqual([]);
  });

  it('accounts for every endpoint sent by a changing method: sent by a row, a read, or left out with the reason', async () => {
    const endpoints = Object.keys((await endpointsByMethod()).changes);
    const unaccounted = endpoints.filter(
      (name) => !sent.has(name) && !READS_SENT_AS_CHANGES.has(name) && !(name in UNSWEPT_CHANGES),
    );
    expect(unaccounted).toEqual([]);
  });

  it('leaves out, and counts as reads, only endpoints sent as changes that no row sends', async () => {
    const endpoints = new Set(Object.keys((await endpointsByMethod()).changes));
    // A name is stale once its endpoint is gone or no longer sent as a change, or once a row sends
    // it, so an exception cannot outlast its need.
    const stale = [...Object.keys(UNSWEPT_CHANGES), ...READS_SENT_AS_CHANGES].filter(
      (name) => !endpoints.has(name) || sent.has(name),
    );
    expect(stale).toEqual([]);
  });
});
