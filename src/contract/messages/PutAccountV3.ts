// Answers of creating the account.
export enum PutAccountV3MessageCode {
  InvalidRequest = 'InvalidRequest',
  AccountAlreadyExists = 'AccountAlreadyExists',
  AccountCouldNotBeCreated = 'AccountCouldNotBeCreated',
  RequiredCountryOnEU = 'RequiredCountryOnEU',
}

export const PutAccountV3Message: Readonly<Record<PutAccountV3MessageCode, string>> = {
  [PutAccountV3MessageCode.InvalidRequest]: 'Request failed validation.',
  [PutAccountV3MessageCode.AccountAlreadyExists]: 'Account already exists.',
  [PutAccountV3MessageCode.AccountCouldNotBeCreated]: "Account couldn't be created.",
  [PutAccountV3MessageCode.RequiredCountryOnEU]: 'Country is required in EU region',
};
