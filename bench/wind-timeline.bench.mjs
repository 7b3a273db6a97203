// The wind sensor's 48-hour timeline as its readings grow: a reading every 20
// minutes (144 in 48 hours) and every 2 minutes (1,440). Built when its
// readings change: the readings of the last 48 hours, then each one's marker
// place on the ruler; and, once the user lets go of the ruler, the reading
// nearest to where it stopped. Each cost a reading should stay flat.
import { importSource } from './importSource.mjs';
import { perItem, summary, timeRuns } from './timing.mjs';

const { isReadingWithinLast48Hours } = await importSource('cameras/lib/windSensorReadingTime');
const { findNearestReading, getReadingOffset, TOTAL_WIDTH } = await importSource(
  'accessories/lib/windTimeline',
);

const COUNTS = [144, 1440];
const HOURS_48_MS = 48 * 3600000;
const NOW = Date.UTC(2026, 9, 12, 15, 7);

/** Newest first, spread evenly over 48 hours, with a few older ones the timeline leaves out. */
function makeReadings(count) {
  const step = HOURS_48_MS / count;
  return Array.from({ length: count + 10 }, (_, index) => ({
    entryId: `r${index}`,
    localTime: new Date(NOW - index * step).toISOString(),
    windSpeed: (index % 17) + 2,
    windDirection: (index * 37) % 360,
  }));
}

/** What the timeline builds from its readings: the recent ones and their markers' places. */
function buildTimeline(readings) {
  const recent = readings.filter((reading) => isReadingWithinLast48Hours(reading, NOW));
  return { recent, markers: recent.map((reading) => getReadingOffset(reading, NOW)) };
}

for (const count of COUNTS) {
  const readings = makeReadings(count);
  const built = await timeRuns(() => buildTimeline(readings));
  const { recent } = buildTimeline(readings);
  if (recent.length < count) throw new Error('the timeline lost readings');
  console.log(
    `48-hour timeline of ${count} readings: ${summary(built)}, ${perItem(built, count, 'reading')}`,
  );
  const snap = await timeRuns((run) => findNearestReading(recent, (run * 997) % TOTAL_WIDTH, NOW));
  console.log(
    `  the nearest reading where the ruler stops: ${summary(snap)}, ${perItem(snap, count, 'reading')}`,
  );
}
