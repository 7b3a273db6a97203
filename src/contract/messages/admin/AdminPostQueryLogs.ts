/**
 * Gives the log query endpoint its single refusal code and its text.
 */
export enum AdminPostQueryLogsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminPostQueryLogsMessage: Readonly<Record<AdminPostQueryLogsMessageCode, string>> = {
  [AdminPostQueryLogsMessageCode.InvalidRequest]: 'Invalid request',
};
