import { SocialRegion } from '@/social/types/socialTables';

/** The regions the app offers, in the order the sheet lists them. */
export const SOCIAL_REGIONS: readonly SocialRegion[] = [
  SocialRegion.West,
  SocialRegion.Central,
  SocialRegion.Midwest,
  SocialRegion.Northeast,
  SocialRegion.Southeast,
];

/** "All" shows ticked for every region and for none: both mean no filter. */
export function isAllTicked(selection: readonly SocialRegion[]): boolean {
  return selection.length === 0 || SOCIAL_REGIONS.every((region) => selection.includes(region));
}

/** "All" ticks every region unless all are ticked already, then none. */
export function toggleAllRegions(selection: readonly SocialRegion[]): SocialRegion[] {
  return SOCIAL_REGIONS.every((region) => selection.includes(region)) ? [] : [...SOCIAL_REGIONS];
}

/** A region leaves the selection when in it, else joins at the end. */
export function toggleRegion(selection: readonly SocialRegion[], region: SocialRegion): SocialRegion[] {
  return selection.includes(region)
    ? selection.filter((candidate) => candidate !== region)
    : [...selection, region];
}

/** What "Apply" hands over: nothing when "All" shows ticked, else the regions in the order ticked. */
export function appliedRegions(selection: readonly SocialRegion[]): SocialRegion[] {
  return isAllTicked(selection) ? [] : [...selection];
}

/** The query text of a selection ("3,1"), or nothing without a filter. */
export function regionQuery(selection: readonly SocialRegion[]): string | undefined {
  return selection.length > 0 ? selection.join(',') : undefined;
}
