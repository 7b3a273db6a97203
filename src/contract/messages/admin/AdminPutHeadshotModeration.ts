/**
 * Maps the refusals of moderating a headshot to text. A headshot that was moderated before has a
 * code of its own, so a repeated decision is told from a bad headshot.
 */
export enum AdminPutHeadshotModerationMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidHeadshot = 'InvalidHeadshot',
  HeadshotAlreadyModerated = 'HeadshotAlreadyModerated',
}

export const AdminPutHeadshotModerationMessage: Readonly<
  Record<AdminPutHeadshotModerationMessageCode, string>
> = {
  [AdminPutHeadshotModerationMessageCode.InvalidRequest]: 'The request is not valid',
  [AdminPutHeadshotModerationMessageCode.InvalidHeadshot]: 'The headshot is not valid',
  [AdminPutHeadshotModerationMessageCode.HeadshotAlreadyModerated]: 'The headshot has already been moderated',
};
