// Prizes of a season; a season without the list has only "shoots".
export enum SupportedPrize {
  Shoots = 'shoots',
  Participation = 'participation',
}

export enum LeaderboardType {
  Participation = 'participation',
  Shoots = 'shoots',
  Uploads = 'uploads',
}

export enum VoteType {
  Shoot = 'shoot',
  Pass = 'pass',
}
