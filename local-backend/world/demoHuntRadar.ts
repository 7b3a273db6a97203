import type { RovaDavovLocation } from '@/hunting/huntRadar/types/RovaDavovLocation';

/** The demo account's saved hunt locations: two places near its cameras. */
export function demoHuntLocations(): RovaDavovLocation[] {
  return [
    { locationId: 'hunt-location-lease', name: 'North lease', location: { zip: '97702' } },
    { locationId: 'hunt-location-cabin', name: 'Cabin', location: { zip: '97756' } },
  ];
}

/** A made-up forecast of daily scores, the same for every day it is asked: no screen reads it. */
export function demoHuntRadarResults(zip: string, timezone: string, now: number) {
  const DAY_MS = 86400000;
  const seed = [...zip].reduce((sum, digit) => sum + digit.charCodeAt(0), 0);
  return {
    zip,
    timezone,
    days: Array.from({ length: 7 }, (_, index) => ({
      date: new Date(now + index * DAY_MS).toISOString().slice(0, 10),
      score: ((seed + index * 17) % 60) + 40,
    })),
  };
}
