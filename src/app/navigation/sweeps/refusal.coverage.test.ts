import { mutationEndpoints, READS_THROUGH_MUTATIONS } from '@test/refusalSweep';
import { REFUSAL_ROWS, UNSWEPT_CHANGES } from '@test/refusalRows';

// Every screen, and with them every endpoint module of the request caches.
import '@/app/navigation/screenRegistry';

const rows = Object.values(REFUSAL_ROWS).flat();
const sent = new Set(rows.flatMap((row) => row.sends));

describe('the changes the refusal sweep covers', () => {
  it('accounts for every change endpoint: sent by a row, a read, or left out with the reason', () => {
    const endpoints = Object.keys(mutationEndpoints());
    const unaccounted = endpoints.filter(
      (name) => !sent.has(name) && !READS_THROUGH_MUTATIONS.has(name) && !(name in UNSWEPT_CHANGES),
    );
    expect(unaccounted).toEqual([]);
  });

  it('leaves out, and counts as reads, only endpoints that exist and that no row sends', () => {
    const endpoints = new Set(Object.keys(mutationEndpoints()));
    const stale = [...Object.keys(UNSWEPT_CHANGES), ...READS_THROUGH_MUTATIONS].filter(
      (name) => !endpoints.has(name) || sent.has(name),
    );
    expect(stale).toEqual([]);
  });
});
