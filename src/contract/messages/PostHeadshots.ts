// Answers of posting a photo as a headshot. The daily and the per-campaign limit
// have codes of their own.
export enum PostHeadshotsMessageCode {
  HeadshotLimitExceeded = 'HeadshotLimitExceeded',
  InvalidRequest = 'InvalidRequest',
  OutsideEligibilityTimeframe = 'OutsideEligibilityTimeframe',
  PhotoAlreadySubmitted = 'PhotoAlreadySubmitted',
  SeasonHeadshotLimitExceeded = 'SeasonHeadshotLimitExceeded',
}

export const PostHeadshotsMessage: Readonly<Record<PostHeadshotsMessageCode, string>> = {
  [PostHeadshotsMessageCode.HeadshotLimitExceeded]:
    'You have exceeded the amount of headshots allowed per day.',
  [PostHeadshotsMessageCode.InvalidRequest]: 'The request is invalid',
  [PostHeadshotsMessageCode.OutsideEligibilityTimeframe]:
    'This photo is outside the eligibility timeframe for this campaign.',
  [PostHeadshotsMessageCode.PhotoAlreadySubmitted]:
    'You already submitted this photo to this Vorav az Udev season. Please select a different photo and resubmit.',
  [PostHeadshotsMessageCode.SeasonHeadshotLimitExceeded]:
    'You have exceeded the amount of headshots allowed for this campaign.',
};
