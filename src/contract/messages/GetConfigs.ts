// Answers of reading the service's configuration.
export enum GetConfigsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const GetConfigsMessage: Readonly<Record<GetConfigsMessageCode, string>> = {
  [GetConfigsMessageCode.InvalidRequest]: 'Invalid Request',
};
