// Texts that several staff endpoints answer with; families take them by
// reference so that a change here reaches every table that uses them.
export const AdminCommon = {
  AccountNotFound: 'Account not found',
} as const;
