import { api } from '@/core/api/api';
import { queryFields } from '@/core/api/queryFields';
import { sendRequest } from '@/core/api/sendRequest';

/** The data set the statistics are computed over; an empty list is left out of the request. */
export type WeatherStatsArg = { cameraIds: string[]; tagIds: string[]; galleryIds: string[] };

/** The statistics answer as the backend sends it; the app passes its two parts on unread. */
export type WeatherStatsAnswer = {
  response?: { weatherStats?: unknown; tagStats?: unknown; [field: string]: unknown };
  [field: string]: unknown;
};

const joinedOrAbsent = (ids: readonly string[]) => (ids.length > 0 ? ids : undefined);

/** Weather statistics of the photos of a data set, computed by the backend. */
export const weatherStatsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    weatherStats: build.query<WeatherStatsAnswer, WeatherStatsArg>({
      queryFn: sendRequest(({ cameraIds, tagIds, galleryIds }: WeatherStatsArg) => ({
        url: 'weather/stats',
        params: queryFields({
          cameraIds: joinedOrAbsent(cameraIds),
          photoGroupIds: joinedOrAbsent(galleryIds),
          tagIds: joinedOrAbsent(tagIds),
        }),
      })),
    }),
  }),
});

export const { useWeatherStatsQuery } = weatherStatsApi;
