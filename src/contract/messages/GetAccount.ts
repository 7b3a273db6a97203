// Answers of reading the account.
export enum GetAccountMessageCode {
  AccountNotFound = 'AccountNotFound',
}

export const GetAccountMessage: Readonly<Record<GetAccountMessageCode, string>> = {
  [GetAccountMessageCode.AccountNotFound]: 'AccountID was not found.',
};
