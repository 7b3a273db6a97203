/**
 * Holds the one refusal of the warrant processing endpoint, a request that failed validation.
 */
export enum AdminPostWarrantProcessingMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminPostWarrantProcessingMessage: Readonly<
  Record<AdminPostWarrantProcessingMessageCode, string>
> = {
  [AdminPostWarrantProcessingMessageCode.InvalidRequest]: 'Request failed validation.',
};
