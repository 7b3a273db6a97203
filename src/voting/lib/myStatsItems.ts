/*
 * Turns one scope's counts into the items a stats accordion shows. A fixed table ties each count
 * to its title and test id, and the mapping adds the translation, the value as text and the scope.
 */
import type { TFunction } from 'i18next';

import { TestId } from '@/ui/testing/TestId';
import type { StatsItem } from '@/voting/components/StatsAccordion';
import type { SopStatsCounts } from '@/voting/types/SopStats';

/**
 * The order here is the order of the items. Typing the field as a key of the counts makes a
 * misspelt one a compile error.
 */
const ROWS: { key: string; field: keyof SopStatsCounts; testId: string }[] = [
  {
    key: 'sop_my_stats.photos_submitted',
    field: 'submittedPhotos',
    testId: TestId.MyStatsTabView.SubmittedPhotosTile,
  },
  { key: 'sop_my_stats.shots_taken', field: 'takenShots', testId: TestId.MyStatsTabView.ShotsTakenTile },
  { key: 'sop_my_stats.photos_seen', field: 'seenPhotos', testId: TestId.MyStatsTabView.PhotosSeenTile },
  {
    key: 'sop_my_stats.shots_received',
    field: 'receivedShots',
    testId: TestId.MyStatsTabView.ShotsReceivedTile,
  },
];

/** The four figures of one scope, in plain digits; a missing one is 0. */
export function myStatsItems(
  counts: SopStatsCounts | undefined,
  scope: 'all-time' | 'current-season',
  t: TFunction,
): StatsItem[] {
  // The scope suffix keeps the test ids of the two scopes apart when both use the same rows.
  return ROWS.map(({ key, field, testId }) => ({
    title: t(key),
    value: String(counts?.[field] ?? 0),
    testId: `${testId}-${scope}`,
  }));
}
