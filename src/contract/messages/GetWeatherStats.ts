// Answers of reading the weather statistics.
export enum GetWeatherStatsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const GetWeatherStatsMessage: Readonly<Record<GetWeatherStatsMessageCode, string>> = {
  [GetWeatherStatsMessageCode.InvalidRequest]: 'Request failed validation.',
};
