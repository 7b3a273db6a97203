// Fields by which the staff list of headshots under moderation is sorted.
export enum AdminGetModerationHeadshotsSortField {
  CreatedTimestamp = 'createdTimestamp',
  Reports = 'reports',
}

export enum AdminGetModerationHeadshotsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetModerationHeadshotsMessage: Readonly<
  Record<AdminGetModerationHeadshotsMessageCode, string>
> = {
  [AdminGetModerationHeadshotsMessageCode.InvalidRequest]: 'Request failed validation.',
};
