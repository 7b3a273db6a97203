/*
 * Answers the map's place search from a fixed list held in memory. The query is split into
 * lower-case words, the places holding all of them are kept in list order, and each is reshaped
 * into the feature type the app reads.
 */
import type { SearchResultFeature } from '@/map/search/SearchResultFeature';

type Place = { name: string; address: string; latitude: number; longitude: number };

// A few named places around the demo cameras near 44.06° N, 121.31° W, for the
// map's place search.
const PLACES: readonly Place[] = [
  {
    name: 'Hidden Lake',
    address: 'Hidden Lake, Deschutes County, Oregon',
    latitude: 44.0623,
    longitude: -121.3201,
  },
  {
    name: 'Tumalo Creek',
    address: 'Tumalo Creek, Deschutes County, Oregon',
    latitude: 44.0569,
    longitude: -121.3126,
  },
  {
    name: 'Creek Crossing Trailhead',
    address: 'Forest Road 4601, Deschutes County, Oregon',
    latitude: 44.0521,
    longitude: -121.3287,
  },
  {
    name: 'Ridge Lookout',
    address: 'Ridge Lookout Road, Deschutes County, Oregon',
    latitude: 44.0712,
    longitude: -121.3034,
  },
  {
    name: 'Pine Flat Campground',
    address: '18600 Pine Flat Road, Deschutes County, Oregon',
    latitude: 44.0448,
    longitude: -121.2962,
  },
];

const MAX_RESULTS = 10;

/** The places whose name or address holds every word of the text, as the geocoder answers them. */
export function searchGazetteer(q: string): SearchResultFeature[] {
  const words = q
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  // Needed because every() is true for an empty list, so blank text would otherwise match all
  // places.
  if (words.length === 0) return [];
  return PLACES.filter((place) => {
    const text = `${place.name} ${place.address}`.toLowerCase();
    // Words match as substrings and in any order: "creek" finds both Tumalo Creek and Creek
    // Crossing Trailhead. The index in a result's id is its position among the matches, so one
    // place can get different ids from different queries.
    return words.every((word) => text.includes(word));
  })
    .slice(0, MAX_RESULTS)
    .map((place, index) => ({
      id: `place.${index}.${place.name.toLowerCase().replace(/\W+/g, '-')}`,
      properties: {
        name: place.name,
        full_address: place.address,
        coordinates: { latitude: place.latitude, longitude: place.longitude },
        context: { district: { name: 'Deschutes County' }, region: { name: 'Oregon' } },
      },
    }));
}
