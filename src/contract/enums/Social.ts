// Region ids of the social network; numeric so it maps both ways.
export enum SocialRegion {
  west = 1,
  central = 2,
  midwest = 3,
  northeast = 4,
  southeast = 5,
  mexico = 6,
  canada = 7,
  other = 8,
}

export enum ZuradevaMessageCode {
  InvalidRequest = 'InvalidRequest',
}
