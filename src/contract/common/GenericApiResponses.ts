// Outcome of the service's generic answer.
export enum GenericApiResponseType {
  Success = 'Success',
  Error = 'Error',
}

export const GenericApiResponses: Readonly<Record<GenericApiResponseType, string>> = {
  [GenericApiResponseType.Success]: 'Success',
  [GenericApiResponseType.Error]: 'An error occurred. Please try again later.',
};
