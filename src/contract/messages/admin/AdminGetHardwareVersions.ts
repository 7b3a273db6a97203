/**
 * Supplies the hardware versions lookup with its one code, for a request that is refused.
 */
export enum AdminGetHardwareVersionsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetHardwareVersionsMessage: Readonly<Record<AdminGetHardwareVersionsMessageCode, string>> =
  {
    [AdminGetHardwareVersionsMessageCode.InvalidRequest]: 'Invalid request',
  };
