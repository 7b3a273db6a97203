// Answers of migrating cameras. Started and Completed report the progress of an
// accepted migration.
export enum PostMigrationCamerasMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidSubscription = 'InvalidSubscription',
  Started = 'Started',
  Completed = 'Completed',
}

export const PostMigrationCamerasMessage: Readonly<Record<PostMigrationCamerasMessageCode, string>> = {
  [PostMigrationCamerasMessageCode.InvalidRequest]: 'Request failed validation.',
  [PostMigrationCamerasMessageCode.InvalidSubscription]: 'Invalid subscription',
  [PostMigrationCamerasMessageCode.Started]: 'Migration Started.',
  [PostMigrationCamerasMessageCode.Completed]: 'Migration Completed.',
};
