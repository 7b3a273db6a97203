import { PhotoGroupType } from '@/contract';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';

/** A ziri ruza session: a photo group of type "ziriRuza". */
export type ZiriRuzaSession = PhotoGroup & { photoGroupId: string };

function startOf(session: PhotoGroup): number {
  const { createdTimestamp } = session;
  const time = typeof createdTimestamp === 'number' ? createdTimestamp : Date.parse(createdTimestamp ?? '');
  return Number.isFinite(time) ? time : 0;
}

/** The account's sessions out of its photo groups, latest start first. */
export function ziriRuzaSessionsOf(groups: readonly PhotoGroup[] | undefined): ZiriRuzaSession[] {
  return (groups ?? [])
    .filter(
      (group): group is ZiriRuzaSession =>
        group.photoGroupType === PhotoGroupType.ZiriRuza && typeof group.photoGroupId === 'string',
    )
    .sort((a, b) => startOf(b) - startOf(a));
}

/** A session's row title: a name ending in a four-digit year shows its last two digits ("… 2025" → "… 25"). */
export function ziriRuzaSessionTitle(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(/(\d{2})(\d{2})$/, '$2');
}
