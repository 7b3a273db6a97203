import { PhotoGroupType, TargetBuckStatus } from '@/contract';
import type { TargetBuck } from '@/hunting/types/TargetBuck';

export type HitListTabKey = 'active' | 'inactive';

/** The two tabs, active first: their keys and title keys. */
export const HIT_LIST_TABS = [
  { key: 'active', title: 'hit_list.active' },
  { key: 'inactive', title: 'hit_list.inactive' },
] as const satisfies readonly { key: HitListTabKey; title: string }[];

/** Tile name-pill fills by status; anything else is drawn as active. */
const STATUS_FILL: Partial<Record<string, string>> = {
  [TargetBuckStatus.Harvested]: 'rgba(255, 215, 0, 0.5)',
  [TargetBuckStatus.MIA]: 'rgba(178, 116, 0, 0.5)',
};
const ACTIVE_FILL = 'rgba(151, 215, 0, 0.5)';

export function statusFill(status: string | undefined): string {
  return (status !== undefined && STATUS_FILL[status]) || ACTIVE_FILL;
}

const byName = (a: TargetBuck, b: TargetBuck) => (a.name ?? '').localeCompare(b.name ?? '');

/**
 * Targets sorted by name with the platform's locale comparison, split into
 * the active tab and the inactive tab (every other status, or none).
 */
export function splitHitListTabs(targets: readonly TargetBuck[]): Record<HitListTabKey, TargetBuck[]> {
  const sorted = targets.filter((target) => target.photoGroupType === PhotoGroupType.Target).sort(byName);
  return {
    active: sorted.filter((target) => target.status === TargetBuckStatus.Active),
    inactive: sorted.filter((target) => target.status !== TargetBuckStatus.Active),
  };
}

/** Every target's name, for the unique-name test of the create and rename modals. */
export function targetNames(targets: readonly { name?: string; photoGroupType?: string }[]): string[] {
  return targets
    .filter((target) => target.photoGroupType === PhotoGroupType.Target)
    .map((target) => target.name ?? '');
}
