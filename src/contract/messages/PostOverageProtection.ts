// Answers of switching overage protection. SkipUpdate answers a request for the
// state the account already has. The staff endpoint shares this table.
export enum PostOverageProtectionMessageCode {
  InvalidRequest = 'InvalidRequest',
  SkipUpdate = 'SkipUpdate',
  OverageProtectionError = 'OverageProtectionError',
}

export const PostOverageProtectionMessage: Readonly<Record<PostOverageProtectionMessageCode, string>> = {
  [PostOverageProtectionMessageCode.InvalidRequest]: 'Request failed validation.',
  [PostOverageProtectionMessageCode.SkipUpdate]:
    'Skipping Overage Protection update as it is already in the requested state',
  [PostOverageProtectionMessageCode.OverageProtectionError]: "Overage protection couldn't be updated.",
};
