// SIM states as the carrier's service reports them.
export enum ReturnedSimStates {
  Active = 'ACTIVE',
  Suspended = 'SUSPENDED',
  Unknown = 'UNKNOWN',
  Deactivated = 'DEACTIVATED',
}

// SIM states in the service's own records; an active SIM is "registered".
export enum SimCardStatus {
  Deactivated = 'deactivated',
  Suspended = 'suspended',
  Active = 'registered',
}

export enum SimCardOperation {
  Activate = 'activate',
  Deactivate = 'deactivate',
  Suspend = 'suspend',
  // Removes only the camera's live view add-on.
  RemoveZorLiveOnly = 'removeZorLiveOnly',
}
