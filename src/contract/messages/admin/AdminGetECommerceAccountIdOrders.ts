/**
 * Holds the single refusal of the lookup of an account's e-commerce orders, and its text.
 */
export enum AdminGetECommerceAccountIdOrdersMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetECommerceAccountIdOrdersMessage: Readonly<
  Record<AdminGetECommerceAccountIdOrdersMessageCode, string>
> = {
  [AdminGetECommerceAccountIdOrdersMessageCode.InvalidRequest]: 'Invalid Request',
};
