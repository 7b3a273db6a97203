// How the browser journeys split into shards that walk side by side, each
// against a local backend and a browser of its own: how many the machine
// holds, which areas each takes, and the one summary of the run.

/** What one shard takes of the machine: its browser, its local backend and its static server. */
export const CORES_PER_SHARD = 4;
export const MEMORY_PER_SHARD = 2.5 * 2 ** 30;

/**
 * The number of shards from `requested` (E2E_SHARDS): a whole number (1: one
 * walk); unset or "auto", what the machine's cores and memory hold, at least one.
 */
export function shardCount({ cores, memoryBytes, requested }) {
  if (requested === undefined || requested === '' || requested === 'auto')
    return Math.max(
      1,
      Math.min(Math.floor(cores / CORES_PER_SHARD), Math.floor(memoryBytes / MEMORY_PER_SHARD)),
    );
  const count = Number(requested);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_SHARDS must be "auto" or a whole number from 1 up, not "${requested}".`);
  return count;
}

/**
 * Splits `areas` ([{ name, seconds }], seconds the time an area's journeys
 * take) into at most `count` shards of whole areas with times as even as
 * they go: the longest area first, each onto the shard with the least time
 * so far. No shard is empty; each lists its areas in the order given.
 */
export function planShards(areas, count) {
  const shards = Array.from({ length: Math.max(1, Math.min(count, areas.length)) }, () => ({
    areas: [],
    seconds: 0,
  }));
  const longestFirst = areas
    .map((area, index) => ({ ...area, index }))
    .sort((a, b) => b.seconds - a.seconds || a.index - b.index);
  const placed = new Map();
  for (const area of longestFirst) {
    const shard = shards.reduce((least, next) => (next.seconds < least.seconds ? next : least));
    shard.seconds += area.seconds;
    placed.set(area.name, shard);
  }
  for (const area of areas) placed.get(area.name)?.areas.push(area.name);
  return shards.filter((shard) => shard.areas.length > 0);
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * One line per area with the time its journeys took (the journeys of
 * `shards`: [{ label, journeys: [{ area, ms }] }]), the longest first, with
 * the shards that walked it when there are several: the figures that
 * `planShards` balances.
 */
export function areaTimeLines(shards) {
  const areas = new Map();
  for (const shard of shards) {
    for (const { area, ms } of shard.journeys) {
      const entry = areas.get(area) ?? { ms: 0, shards: new Set() };
      entry.ms += ms;
      entry.shards.add(shard.label);
      areas.set(area, entry);
    }
  }
  const width = Math.max(0, ...[...areas.keys()].map((name) => name.length));
  return [...areas]
    .sort((a, b) => b[1].ms - a[1].ms)
    .map(
      ([name, entry]) =>
        `  ${name.padEnd(width)} ${seconds(entry.ms).padStart(8)}` +
        (shards.length > 1 ? `  (shard ${[...entry.shards].join(', ')})` : ''),
    );
}

/**
 * The run's summary lines. `shards`: [{ label, areas, report, exitCode,
 * lastLines }], `report` what the shard's walk wrote ({ journeys: [{ name,
 * area, ms, ok }], failures, notWalked, totalMs, walking, finished }) or null
 * when it stopped before writing one; a walk writes it afresh as each journey
 * starts and ends, so one that stopped on the way (`finished` false) names the
 * journey it was walking (`walking`), which counts as failed. `totalMs` is the
 * whole run's time. `failed` tells whether the run fails: a shard with a
 * failed journey, or one that did not finish cleanly.
 */
export function runSummary({ shards, totalMs }) {
  const lines = [];
  let passed = 0;
  let failedJourneys = 0;
  let notWalked = 0;
  let failed = false;
  for (const shard of shards) {
    const { report } = shard;
    const head = `shard ${shard.label} (${shard.areas.join(', ')})`;
    const lastLines = (shard.lastLines ?? []).map((line) => `  ${line}`);
    if (!report) {
      failed = true;
      lines.push(`${head}: stopped before it reported (exit ${shard.exitCode})`, ...lastLines);
      continue;
    }
    const ok = report.journeys.filter((journey) => journey.ok).length;
    const stoppedIn = report.finished === false ? report.walking : null;
    const bad = report.journeys.length - ok + (stoppedIn ? 1 : 0);
    const unwalked = report.notWalked - (stoppedIn ? 1 : 0);
    passed += ok;
    failedJourneys += bad;
    notWalked += unwalked;
    lines.push(`${head}: ${ok} passed, ${bad} failed, ${unwalked} not walked in ${seconds(report.totalMs)}`);
    if (report.finished === false) {
      failed = true;
      lines.push(
        stoppedIn
          ? `  ${stoppedIn}: the walk ended during this journey (exit ${shard.exitCode})`
          : `  the walk ended between journeys (exit ${shard.exitCode})`,
        ...report.failures.map((line) => `  ${line}`),
        ...lastLines,
      );
      continue;
    }
    lines.push(...report.failures.map((line) => `  ${line}`));
    if (bad > 0 || report.failures.length > 0 || report.notWalked > 0) failed = true;
    else if (shard.exitCode !== 0) {
      failed = true;
      lines.push(`  its walk ended with exit ${shard.exitCode}`, ...lastLines);
    }
  }
  lines.push(
    'time by area:',
    ...areaTimeLines(shards.map(({ label, report }) => ({ label, journeys: report?.journeys ?? [] }))),
  );
  lines.push(
    `${passed} journeys passed, ${failedJourneys} failed, ${notWalked} not walked in ${shards.length} shards; total time ${seconds(totalMs)}`,
  );
  return { lines, failed };
}
