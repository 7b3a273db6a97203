/**
 * Gives the tooltips lookup its one refusal, a request that failed validation.
 */
export enum AdminGetTooltipsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetTooltipsMessage: Readonly<Record<AdminGetTooltipsMessageCode, string>> = {
  [AdminGetTooltipsMessageCode.InvalidRequest]: 'Request failed validation.',
};
