/**
 * Words the refusals of the headshots moderation post; InvalidAccount covers a missing account and
 * missing customer details alike.
 */
export enum AdminPostHeadshotsModerationMessageCode {
  InvalidAccount = 'InvalidAccount',
  InvalidRequest = 'InvalidRequest',
}

export const AdminPostHeadshotsModerationMessage: Readonly<
  Record<AdminPostHeadshotsModerationMessageCode, string>
> = {
  [AdminPostHeadshotsModerationMessageCode.InvalidAccount]: 'Account not found or customer details missing.',
  [AdminPostHeadshotsModerationMessageCode.InvalidRequest]: 'Invalid Request',
};
