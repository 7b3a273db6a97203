// Answers of looking up a workflow run by its execution id: the run cannot be
// found or read, is still going, failed as a whole, or failed at one of the six
// things it handles. The staff read of a workflow run shares this table.
export enum GetExecutionHandlesMessageCode {
  InvalidExecutionId = 'InvalidExecutionId',
  ExecutionStatusError = 'ExecutionStatusError',
  WorkflowError = 'WorkflowError',
  WorkflowInProgress = 'WorkflowInProgress',
  CardError = 'CardError',
  CameraError = 'CameraError',
  SubscriptionError = 'SubscriptionError',
  SimCardError = 'SimCardError',
  BillingError = 'BillingError',
  AccountError = 'AccountError',
}

export const GetExecutionHandlesMessage: Readonly<Record<GetExecutionHandlesMessageCode, string>> = {
  [GetExecutionHandlesMessageCode.InvalidExecutionId]: 'Provided execution-id not found in the system.',
  [GetExecutionHandlesMessageCode.ExecutionStatusError]: 'Error getting execution status.',
  [GetExecutionHandlesMessageCode.WorkflowError]: 'Error occurred during the workflow.',
  [GetExecutionHandlesMessageCode.WorkflowInProgress]: 'Workflow is still in progress.',
  [GetExecutionHandlesMessageCode.CardError]: 'There was an error with the card.',
  [GetExecutionHandlesMessageCode.CameraError]: 'There was an error with the camera.',
  [GetExecutionHandlesMessageCode.SubscriptionError]: 'There was an error with the subscription.',
  [GetExecutionHandlesMessageCode.SimCardError]: 'There was an error with the SIM card.',
  [GetExecutionHandlesMessageCode.BillingError]: 'There was an error with the billing.',
  [GetExecutionHandlesMessageCode.AccountError]: 'There was an error with the account.',
};
