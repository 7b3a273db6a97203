// State of a plan, a subscription cycle or an add-on ("canceled" with one l).
export enum PlanStatus {
  Active = 'active',
  Paused = 'paused',
  Canceled = 'canceled',
  Inactive = 'inactive',
  Incomplete = 'incomplete',
}
