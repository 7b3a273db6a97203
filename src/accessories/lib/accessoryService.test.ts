/*
 * Checks the plain functions behind the accessory screens: choosing and ending subscriptions,
 * building the plan cards and ordering and titling check-in readings. They are called directly
 * with small fixtures, and the cancel loop takes its delete and pause functions as arguments, so
 * no screen, backend or real waiting is involved.
 */
import dayjs from 'dayjs';

import { makeAccessory } from '@test/cameraFixtures';

import {
  CANCEL_PAUSE_MS,
  cancelTiles,
  getAccessoriesToCancel,
  readingTitle,
  runCancelLoop,
  sortReadingsNewestFirst,
  windSensorPlanCards,
  windSensorPrices,
} from './accessoryService';

// Some tests provoke failures on purpose; the stub keeps any logging of them out of the run.
jest.mock('@/core/errors/logError', () => ({ logError: jest.fn() }));

const yearly = makeAccessory({ deviceId: 'Y1', billingCycle: 'year' });
const monthly = makeAccessory({ deviceId: 'M1', billingCycle: 'month' });
const noCycle = makeAccessory({ deviceId: 'N1' });

/**
 * The keys serve both as test titles and as lookups, which is why the tables below are `as const`:
 * `LISTS[list]` needs the literal key types.
 */
const LISTS = {
  none: [],
  monthly: [monthly],
  yearly: [yearly],
  'yearly and monthly': [yearly, monthly],
  'one of each and one without a cycle': [yearly, monthly, noCycle],
  'one without a cycle': [noCycle],
};

describe('the cancel variants', () => {
  // Only "all" reaches the sensor without a billing cycle; "year" and "month" pass it over.
  it.each([
    ['all', 'one of each and one without a cycle', ['Y1', 'M1', 'N1']],
    ['year', 'one of each and one without a cycle', ['Y1']],
    ['month', 'one of each and one without a cycle', ['M1']],
  ] as const)('%s ends, of %s, %j', (variant, list, ids) => {
    expect(getAccessoriesToCancel(LISTS[list], variant).map((item) => item.deviceId)).toEqual(ids);
  });

  it('ends nothing without a cached list', () => {
    expect(getAccessoriesToCancel(undefined, 'all')).toEqual([]);
  });

  // "all" is offered only when both cycles occur. The order is month, year, all, although the list
  // holds the yearly sensor first.
  it.each([
    ['none', []],
    ['monthly', ['month']],
    ['yearly', ['year']],
    ['yearly and monthly', ['month', 'year', 'all']],
    ['one without a cycle', []],
  ] as const)('sensors %s: the tiles %j', (list, tiles) => {
    expect(cancelTiles(LISTS[list])).toEqual(tiles);
  });
});

describe('runCancelLoop', () => {
  it('deletes one after another, 5 s apart, and gives every failure in order', async () => {
    const events: string[] = [];
    const first = new Error('first');
    const third = new Error('third');
    const failures = await runCancelLoop(
      [yearly, monthly, noCycle],
      async (deviceId) => {
        // Start and end are recorded around an await, so deletes running side by side would show
        // two starts in a row.
        events.push(`start ${deviceId}`);
        await Promise.resolve();
        events.push(`end ${deviceId}`);
        if (deviceId === 'Y1') throw first;
        if (deviceId === 'N1') throw third;
      },
      async (ms) => {
        // Records the pause instead of waiting, so the test takes no real seconds.
        events.push(`pause ${ms}`);
      },
    );
    // Three deletes make two pauses: none follows the last. The pause after Y1 also shows that a
    // failed delete neither ends the loop nor skips the wait.
    expect(events).toEqual([
      'start Y1',
      'end Y1',
      `pause ${CANCEL_PAUSE_MS}`,
      'start M1',
      'end M1',
      `pause ${CANCEL_PAUSE_MS}`,
      'start N1',
      'end N1',
    ]);
    expect(failures).toEqual([first, third]);
  });
});

describe('the plan cards', () => {
  const prices = windSensorPrices({
    windSensor: { billingCycle: { month: { displayPrice: '$2.99' }, year: { displayPrice: '$29.00' } } },
  } as never);

  // "$29.00" becomes "$29" while "$2.99" stays as it is. If the yearly price is missing, the whole
  // result is undefined, not a table with a gap.
  it('drops whole-amount cents and refuses a table without both prices', () => {
    expect(prices).toEqual({ month: '$2.99', year: '$29' });
    expect(
      windSensorPrices({ windSensor: { billingCycle: { month: { displayPrice: '$2.99' } } } } as never),
    ).toBeUndefined();
  });

  it('puts yearly first and renews on the end of the account’s own cycle, not a month from today', () => {
    // A cycle that ends in nine days: today plus a month would be three weeks off.
    const monthEnd = dayjs().add(9, 'day').startOf('day');
    const yearEnd = dayjs().add(200, 'day').startOf('day');
    const subscription = {
      monthlySubInfo: { cycleEndTime: monthEnd.unix() },
      yearlySubInfo: { cycleEndTime: yearEnd.unix() },
    } as never;
    // The sensors go in monthly first and come out yearly first, so the order is the function's
    // own. The cycle ends are given in Unix seconds.
    expect(windSensorPlanCards([monthly, yearly], prices!, subscription)).toEqual([
      { cycle: 'year', renewsOn: yearEnd.format('MM/DD/YY'), price: '$29' },
      { cycle: 'month', renewsOn: monthEnd.format('MM/DD/YY'), price: '$2.99' },
    ]);
    // Without a subscription the card is still shown, only without a renewal date.
    expect(windSensorPlanCards([monthly], prices!, undefined)).toEqual([
      { cycle: 'month', renewsOn: undefined, price: '$2.99' },
    ]);
  });
});

describe('the check-in readings', () => {
  it('lists the newest first, equal times in the order of the answer, unreadable times last', () => {
    // `windSpeed` numbers the readings in input order. 3 and 5 share 12:00 and must stay in that
    // order, then come 4 at 11:00 and 1 at 10:00, with the unreadable 2 at the end.
    const readings = [
      { localTime: '2025-03-07T10:00:00', windSpeed: 1 },
      { localTime: 'not a time', windSpeed: 2 },
      { localTime: '2025-03-07T12:00:00', windSpeed: 3 },
      { localTime: '2025-03-07T11:00:00', windSpeed: 4 },
      { localTime: '2025-03-07T12:00:00', windSpeed: 5 },
    ];
    expect(sortReadingsNewestFirst(readings).map((reading) => reading.windSpeed)).toEqual([3, 5, 4, 1, 2]);
  });

  // The hour is taken as written and turned to the 12-hour clock: 16:05:09 gives 4:05:09 PM.
  // Unreadable text is shown unchanged, and a missing time becomes "--".
  it.each([
    ['2025-03-07T16:05:09', '3/7/2025 4:05:09 PM'],
    ['2025-11-17T09:00:00', '11/17/2025 9:00:00 AM'],
    ['garbled', 'garbled'],
    [undefined, '--'],
  ])('titles %p as %p', (localTime, title) => {
    expect(readingTitle({ localTime })).toBe(title);
  });
});
