/** One place of the geocoder's answer, as far as the map reads it; a typed position has coordinates only. */
export type SearchResultFeature = {
  id?: string;
  properties: {
    name?: string;
    full_address?: string;
    coordinates?: { latitude?: number; longitude?: number };
    context?: { district?: { name?: string }; region?: { name?: string } };
  };
};

/** The geocoder's answer: a feature collection. */
export type GeocodeAnswer = { features?: SearchResultFeature[] };
