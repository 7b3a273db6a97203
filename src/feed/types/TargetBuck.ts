import type { PhotoGroup } from '@/feed/types/PhotoGroup';

/** A hit-list target: a gallery of type "target" with the buck's status. */
export type TargetBuck = PhotoGroup;
