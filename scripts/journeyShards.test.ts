/*
 * Pins down how the browser journeys are split over parallel shards and how their results are put
 * together. One group of tests covers the number of shards, taken from cores, memory and a
 * request. The next covers the plan that spreads whole areas over those shards by their seconds,
 * and the last the text and verdict made from the shards' reports. Literal inputs and hand-built
 * reports are used throughout, so no browser or child process is started here.
 */
import { planShards, runSummary, shardCount, type ShardReport } from './journeyShards.mjs';

/**
 * Binary gigabytes, as memory is passed in bytes: `16 * GB` is 17179869184.
 */
const GB = 2 ** 30;

// On `auto`, cores and memory each limit the count: 32 cores with 5 GB give 2 shards, fewer than
// the 3 of 15 cores with 23 GB. An explicit number is taken as it stands, even 6 on a 4-core
// machine.
describe('shardCount', () => {
  it.each([
    ['auto on an 8-core machine', 8, 16 * GB, 'auto', 2],
    ['auto on a 15-core machine', 15, 23 * GB, 'auto', 3],
    ['auto on a 2-core machine', 2, 8 * GB, 'auto', 1],
    ['auto with many cores and little memory', 32, 5 * GB, 'auto', 2],
    ['E2E_SHARDS unset: as auto', 15, 23 * GB, undefined, 3],
    ['an empty E2E_SHARDS: as auto', 8, 16 * GB, '', 2],
    ['E2E_SHARDS=1', 15, 23 * GB, '1', 1],
    ['E2E_SHARDS beyond the machine', 4, 4 * GB, '6', 6],
  ])('%s', (_name, cores, memoryBytes, requested, expected) => {
    expect(shardCount({ cores, memoryBytes, requested })).toBe(expected);
  });

  // The setting is strict: zero, negatives, fractions and a differently cased `AUTO` are errors
  // that name the variable, not a silent fall back to `auto`.
  it.each(['0', '-2', '1.5', 'two', 'AUTO'])('refuses E2E_SHARDS=%s', (requested) => {
    expect(() => shardCount({ cores: 8, memoryBytes: 16 * GB, requested })).toThrow(/E2E_SHARDS/);
  });
});

describe('planShards', () => {
  const areas = [
    { name: 'feed', seconds: 150 },
    { name: 'cameras', seconds: 60 },
    { name: 'map', seconds: 120 },
    { name: 'inbox', seconds: 10 },
    { name: 'social', seconds: 110 },
    { name: 'game', seconds: 50 },
  ];

  // Traced: feed (150), map (120) and social (110) open the three shards. Cameras (60) joins
  // social at 170, game (50) joins map at 170 and inbox (10) joins feed at 160. Within a shard the
  // input's order returns, so cameras stands before social although social was placed first.
  it('balances whole areas, the longest first onto the shard with the least time, in the given order', () => {
    expect(planShards(areas, 3)).toEqual([
      { areas: ['feed', 'inbox'], seconds: 160 },
      { areas: ['map', 'game'], seconds: 170 },
      { areas: ['cameras', 'social'], seconds: 170 },
    ]);
  });

  it.each([1, 2, 3, 4, 6])('places every area exactly once in %i shards', (count) => {
    const plan = planShards(areas, count);
    expect(plan).toHaveLength(count);
    // Both sides are sorted because the plan groups areas by shard; an area lost or placed twice
    // would still show.
    expect(plan.flatMap((shard) => shard.areas).sort()).toEqual(areas.map((area) => area.name).sort());
  });

  it('leaves no shard empty when there are fewer areas than shards', () => {
    expect(planShards(areas.slice(0, 2), 5).map((shard) => shard.areas)).toEqual([['feed'], ['cameras']]);
  });

  it('plans no shard for no areas: the sign-in journeys walk alone', () => {
    expect(planShards([], 3)).toEqual([]);
  });
});

describe('runSummary', () => {
  // `ok` defaults to true, so a failed journey is the one that spells it out.
  const journey = (name: string, area: string, ms: number, ok = true) => ({ name, area, ms, ok });
  // `totalMs` is larger than the journeys' 5000 ms together; the summary must print the shard's
  // own 6.0 s, not their sum.
  const passing: ShardReport = {
    journeys: [journey('sign in', 'sign-in', 2000), journey('the inbox', 'inbox', 3000)],
    failures: [],
    notWalked: 0,
    totalMs: 6000,
  };
  const failing: ShardReport = {
    journeys: [
      journey('sign in', 'sign-in', 2500),
      journey('a photo deleted', 'feed', 40000),
      journey('a filter saved', 'feed', 12000, false),
    ],
    failures: [
      'a filter saved: Waited 30000 ms for the saved filter.',
      '  on the screen "FILTERS" (FilterSheet), looking for SavedFilter-row',
      '  screenshot e2e/screenshots/shard-2/03-a-filter-saved.png',
      '  browser console: TypeError: x is undefined',
    ],
    notWalked: 4,
    totalMs: 56000,
  };

  // Times by area add up over shards, the longest first, failed journeys included: feed is 40.0 +
  // 12.0 s, and sign-in is 2.0 + 2.5 s because both shards signed in. The final 61.0 s is the
  // run's own clock, since the shards' 6 and 56 s overlap.
  it('reports every shard, a failing one with its step, screen, screenshot and console, and fails the run', () => {
    const { lines, failed } = runSummary({
      shards: [
        { label: '1/2', areas: ['inbox'], report: passing, exitCode: 0 },
        { label: '2/2', areas: ['feed'], report: failing, exitCode: 1 },
      ],
      totalMs: 61000,
    });
    expect(failed).toBe(true);
    expect(lines).toEqual([
      'shard 1/2 (inbox): 2 passed, 0 failed, 0 not walked in 6.0 s',
      'shard 2/2 (feed): 2 passed, 1 failed, 4 not walked in 56.0 s',
      ...failing.failures.map((line) => `  ${line}`),
      'time by area:',
      '  feed      52.0 s  (shard 2/2)',
      '  sign-in    4.5 s  (shard 1/2, 2/2)',
      '  inbox      3.0 s  (shard 1/2)',
      '4 journeys passed, 1 failed, 4 not walked in 2 shards; total time 61.0 s',
    ]);
  });

  // The last row leaves the report clean and changes the exit code alone, so a non-zero exit must
  // be enough to fail the run.
  it.each([
    ['every shard passed: the run passes', passing, 0, false],
    [
      'a page error after the last journey fails the run',
      { ...passing, failures: ['page error: boom'] },
      1,
      true,
    ],
    ['a walk that exits with a failure fails the run, every journey passed or not', passing, 1, true],
  ])('%s', (_name, report, exitCode, expected) => {
    const { failed } = runSummary({
      shards: [
        { label: '1/2', areas: ['inbox'], report: passing, exitCode: 0 },
        { label: '2/2', areas: ['game'], report, exitCode },
      ],
      totalMs: 7000,
    });
    expect(failed).toBe(expected);
  });

  // The interrupted journey is still among the report's 3 not walked. The summary moves it to the
  // failed ones, which gives 1 failed and 2 not walked.
  it('names the journey a shard stopped during, counted as failed, with its last lines', () => {
    const { lines, failed } = runSummary({
      shards: [
        { label: '1/2', areas: ['inbox'], report: passing, exitCode: 0 },
        {
          label: '2/2',
          areas: ['map'],
          // Written as the journey started; the walk's process ended before the next write.
          report: {
            journeys: [journey('sign in', 'sign-in', 2500), journey('a pin made', 'map', 9000)],
            failures: [],
            notWalked: 3,
            totalMs: 40000,
            walking: 'a pin made while the backend fails',
            finished: false,
          },
          exitCode: 1,
          lastLines: ['e2e: ok     9000 ms  a pin made'],
        },
      ],
      totalMs: 41000,
    });
    expect(failed).toBe(true);
    expect(lines.slice(1, 4)).toEqual([
      'shard 2/2 (map): 2 passed, 1 failed, 2 not walked in 40.0 s',
      '  a pin made while the backend fails: the walk ended during this journey (exit 1)',
      '  e2e: ok     9000 ms  a pin made',
    ]);
    expect(lines.at(-1)).toBe('4 journeys passed, 1 failed, 2 not walked in 2 shards; total time 41.0 s');
  });

  // Without a report the shard adds nothing to the counts, so the totals are those of shard 1/2
  // alone; `failed` must therefore come from the missing report or the exit. The exit code may be
  // a text, printed as given.
  it('fails on a shard that stopped before it reported, with its last lines', () => {
    const { lines, failed } = runSummary({
      shards: [
        { label: '1/2', areas: ['inbox'], report: passing, exitCode: 0 },
        {
          label: '2/2',
          areas: ['map'],
          report: null,
          exitCode: 'signal SIGKILL',
          lastLines: ['e2e: ok   1200 ms  the landing screen'],
        },
      ],
      totalMs: 7000,
    });
    expect(failed).toBe(true);
    expect(lines).toContain('shard 2/2 (map): stopped before it reported (exit signal SIGKILL)');
    expect(lines).toContain('  e2e: ok   1200 ms  the landing screen');
    expect(lines.at(-1)).toBe('2 journeys passed, 0 failed, 0 not walked in 2 shards; total time 7.0 s');
  });
});
