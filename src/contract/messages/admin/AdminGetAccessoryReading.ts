/**
 * Supplies the accessory reading endpoint with its one code, for a request that is refused.
 */
export enum AdminGetAccessoryReadingMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetAccessoryReadingMessage: Readonly<Record<AdminGetAccessoryReadingMessageCode, string>> =
  {
    [AdminGetAccessoryReadingMessageCode.InvalidRequest]: 'Invalid Request',
  };
