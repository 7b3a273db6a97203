// Fields by which the reports on a headshot are sorted.
export enum AdminGetHeadshotReportsSortField {
  /**
   * The string is the field name itself, so it must match the name the sort is applied to.
   */
  CreatedTimestamp = 'createdTimestamp',
}

/**
 * Tells a bad request from a bad headshot.
 */
export enum AdminGetHeadshotReportsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidHeadshot = 'InvalidHeadshot',
}

export const AdminGetHeadshotReportsMessage: Readonly<Record<AdminGetHeadshotReportsMessageCode, string>> = {
  [AdminGetHeadshotReportsMessageCode.InvalidRequest]: 'The request is not valid',
  [AdminGetHeadshotReportsMessageCode.InvalidHeadshot]: 'The headshot is not valid',
};
