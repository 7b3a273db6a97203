// Declaration order matters: the active-tier scan walks these values in order
// and keeps the last tier with a quota, so "starter" wins over "zor".
export enum PlanTier {
  Intermediate = 'intermediate',
  Dod = 'zor',
  Starter = 'starter',
}
