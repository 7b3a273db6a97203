// Reporting a headshot: the reasons offered, and the answers of the report.

// The report dialog shows these member names, in this order, and sends the chosen
// name in lower case, which is the value.
export enum Reason {
  Nudity = 'nudity',
  Violence = 'violence',
  Spam = 'spam',
  Profanity = 'profanity',
  Other = 'other',
}

export enum PostReportHeadshotMessageCode {
  InvalidAccount = 'InvalidAccount',
  InvalidHeadshot = 'InvalidHeadshot',
  InvalidRequest = 'InvalidRequest',
}

export const PostReportHeadshotMessage: Readonly<Record<PostReportHeadshotMessageCode, string>> = {
  [PostReportHeadshotMessageCode.InvalidAccount]: 'The account is not valid.',
  [PostReportHeadshotMessageCode.InvalidHeadshot]: 'The headshot is not valid.',
  [PostReportHeadshotMessageCode.InvalidRequest]: 'The request is not valid.',
};
