/**
 * Defines the single refusal of the latest firmware versions lookup, a bad request, and its text.
 */
export enum AdminGetLatestFirmwareVersionsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetLatestFirmwareVersionsMessage: Readonly<
  Record<AdminGetLatestFirmwareVersionsMessageCode, string>
> = {
  [AdminGetLatestFirmwareVersionsMessageCode.InvalidRequest]: 'Invalid Request',
};
