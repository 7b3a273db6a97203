// Display texts that also travel as the tier of a Plux price; compare them whole.
export enum PluxTier {
  Single = '1 camera',
  Double = '2 cameras',
  Unlimited = '3+ cameras',
}
