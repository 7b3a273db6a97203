// A social account's roles travel as these numbers (the role ids); the numeric
// enum also maps each id back to its role's name.
export enum AccountRole {
  User = 0,
  Moderator = 1,
  Influencer = 2,
  Sponsor = 3,
}
