/**
 * Supplies the add-ons quota lookup with its one code and the text for it.
 */
export enum AdminGetAccountAddonsQuotaMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetAccountAddonsQuotaMessage: Readonly<
  Record<AdminGetAccountAddonsQuotaMessageCode, string>
> = {
  [AdminGetAccountAddonsQuotaMessageCode.InvalidRequest]: 'Invalid request',
};
