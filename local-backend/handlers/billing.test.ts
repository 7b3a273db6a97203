/*
 * Checks that the demo payment history follows the clock when a month turns between building the
 * world and reading it. Each test builds the world at a month's last minute, serves it through the
 * real handlers, moves the held clock and reads the history over `fetch`. `serveBuiltAt` has to
 * run before any call, as it installs the handlers and sets the time the tokens are made from.
 */
import { groupTransactionsByMonth } from '@/billing/lib/monthlyInvoice';
import { readPaymentTransactions } from '@/billing/lib/readPaymentTransactions';
import { acceptTestPoolTokens } from '@test/accountBackend';
import { holdTheClockAt } from '@test/clockOnly';
import { server } from '@test/server';

import { createDemoWorld, DEMO_USER } from '../world/demoWorld';
import { createBackendHandlers } from './index';

const BASE = 'http://127.0.0.1:9/billing-test/v1';
const MINUTE_MS = 60000;

// Gives the real clock back, so that a held time does not reach the next test.
afterEach(() => jest.useRealTimers());

/** A token of the demo user, good for an hour of the clock as it stands. */
function demoToken() {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts seconds, while the clock counts milliseconds.
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `${part({ alg: 'none' })}.${part({ sub: DEMO_USER.userId, exp, token_use: 'access' })}.x`;
}

/**
 * Makes a new token for each call, so moving the clock between calls cannot expire it. An empty
 * reply body gives undefined, because `JSON.parse` would throw on it.
 */
async function call(method: string, path: string) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${demoToken()}` },
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** The demo world built at `builtAt`, served; the clock then reads `readAt`. */
function serveBuiltAt(builtAt: Date, readAt: number) {
  // The clock is held before the world is built, so code that reads the time itself agrees with
  // the `now` passed in.
  holdTheClockAt(builtAt);
  const world = createDemoWorld({ now: builtAt.getTime() });
  server.use(
    ...createBackendHandlers({ world, base: BASE, verifyToken: acceptTestPoolTokens, log: () => undefined }),
  );
  jest.setSystemTime(readAt);
}

/**
 * Asks for 100 payments instead of the default 10, so the months are not cut off by paging.
 */
const history = async () =>
  (await call('GET', '/account/payment-history?size=100')).body.response.transactions as {
    id: string;
    created: string;
    description: string;
  }[];

/** "M-YYYY", the key of the month `back` months before the clock's, as the invoices name it. */
function monthKey(back: number) {
  const now = new Date();
  // `Date` rolls a negative month into the year before: in January 2026, one month back is
  // "12-2025". Day 1 exists in every month, so nothing spills over.
  const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${month.getMonth() + 1}-${month.getFullYear()}`;
}

// Local times, in whatever zone the run is in: a month's last minute.
const MONTH_ENDS: [string, Date][] = [
  ['January 31st', new Date(2026, 0, 31, 23, 59)],
  ['February 28th', new Date(2026, 1, 28, 23, 59)],
  ['April 30th', new Date(2026, 3, 30, 23, 59)],
  ['December 31st, into a new year', new Date(2025, 11, 31, 23, 59)],
];

describe('the demo payment history, built at 23:59 on a month’s last day and read two minutes later', () => {
  it.each(MONTH_ENDS)(
    '%s: this month has its estimated invoice, the four months before theirs',
    async (_case, builtAt) => {
      serveBuiltAt(builtAt, builtAt.getTime() + 2 * MINUTE_MS);
      const { currentMonth, historicMonths } = groupTransactionsByMonth(
        readPaymentTransactions(await history()),
        new Date(),
      );
      // After a December build, month index 12 rolls over to January of the next year.
      const next = new Date(builtAt.getFullYear(), builtAt.getMonth() + 1, 1);
      expect(currentMonth).toMatchObject({ year: next.getFullYear(), month: next.getMonth() + 1 });
      // HD photos and the plan, less the live-view refund.
      expect(currentMonth.totalAmount).toBe(1498);
      // Amounts are in cents, and a month whose credits exceed its charges is negative.
      // `monthKey(1)` is the month the world was built in.
      expect(historicMonths.map(({ key, totalAmount }) => [key, totalAmount])).toEqual([
        [monthKey(1), 1598],
        [monthKey(2), 1498],
        [monthKey(3), -1001],
        [monthKey(4), 109999],
      ]);
    },
  );

  it('keeps a charge made before the month turned on its day, after the new month’s payments', async () => {
    const builtAt = MONTH_ENDS[0][1];
    // Half a minute after 23:59 it is still January 31st, so the charge below gets that date.
    serveBuiltAt(builtAt, builtAt.getTime() + MINUTE_MS / 2);
    await call('DELETE', '/account/addons/zor-plux');
    expect((await call('POST', '/account/addons/zor-plux')).status).toBe(200);
    jest.setSystemTime(builtAt.getTime() + 2 * MINUTE_MS);

    const read = await history();
    const plux = read.findIndex((item) => /plux/i.test(item.description));
    expect(read[plux]?.created).toBe('01/31/2026');
    // The three payments ahead of the charge belong to the new month. Had the charge not been
    // found, the index -1 would already have failed the check above.
    expect(read.slice(0, plux).map((item) => item.created)).toEqual([
      '02/01/2026',
      '02/01/2026',
      '02/01/2026',
    ]);
  });
});
