import { pathLengthInMetres, polygonAreaInSquareMetres, type GeoPoint } from './geodesy';

const SQUARE_METRES_PER_ACRE = 4046.86;
const YARDS_PER_METRE = 1.09361;

/** The area of the polygon through the points, in acres. */
export function getAcresOfPolygon(points: readonly GeoPoint[]): number {
  return (polygonAreaInSquareMetres(points) || 0) / SQUARE_METRES_PER_ACRE;
}

/** The length of the path through the points in order, in yards; repeat the first point at the end for a perimeter. */
export function getPathLengthInYards(points: readonly GeoPoint[]): number {
  return (pathLengthInMetres(points) || 0) * YARDS_PER_METRE;
}
