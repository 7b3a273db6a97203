/** The collection screens of the Vorav-az-Udev game. */
export enum SopCollectionType {
  Shots = 'shots',
  Stats = 'stats',
  Uploads = 'uploads',
  Leaderboard = 'leaderboard',
  Game = 'game',
}
