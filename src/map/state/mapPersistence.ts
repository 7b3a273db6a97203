// How the map state is kept on the phone: entry by entry, so that a walk
// being recorded is not written whole for every point. The state without the
// recorded path's points is one entry; the points follow in pieces of at most
// PATH_PIECE_POINTS, and a piece that is full is never written again.
import type { EntryParts } from '@/core/store/persistence';
import type { MapPosition } from '@/map/types/MapShape';

/** Points per stored piece of the path being drawn or recorded. */
export const PATH_PIECE_POINTS = 500;

const STATE_ENTRY = 'state';
const pieceEntry = (index: number) => `path-${index}`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The pieces handed out last. The path grows by appending, so a full piece
// whose points are the very same objects is handed out again as the same
// list, which the persistence layer does not write again.
let lastPieces: MapPosition[][] = [];

function piecesOf(points: readonly MapPosition[]): MapPosition[][] {
  const pieces: MapPosition[][] = [];
  for (let start = 0, index = 0; start < points.length; start += PATH_PIECE_POINTS, index += 1) {
    const end = Math.min(start + PATH_PIECE_POINTS, points.length);
    const earlier = lastPieces[index];
    const same =
      earlier !== undefined &&
      earlier.length === end - start &&
      earlier.every((point, offset) => point === points[start + offset]);
    pieces.push(same ? earlier : points.slice(start, end));
  }
  lastPieces = pieces;
  return pieces;
}

/** The map state's stored entries: the state with the path's points left out, and the points in pieces. */
export function mapEntriesOf(value: unknown): Record<string, EntryParts> {
  if (!isRecord(value)) return {};
  const shape = value.newShape;
  const points = isRecord(shape) && Array.isArray(shape.coords) ? (shape.coords as MapPosition[]) : [];
  if (points.length === 0) return { [STATE_ENTRY]: { state: value } };
  const entries: Record<string, EntryParts> = {
    [STATE_ENTRY]: {
      state: { ...value, newShape: { ...(shape as object), coords: [] } },
      points: points.length,
    },
  };
  piecesOf(points).forEach((piece, index) => {
    entries[pieceEntry(index)] = { points: piece };
  });
  return entries;
}

/** Whether an entry read back is one of the map state's. */
export function isMapEntry(parts: unknown): parts is EntryParts {
  if (!isRecord(parts)) return false;
  if (isRecord(parts.state)) return true;
  return Array.isArray(parts.points) && parts.points.every(Array.isArray);
}

/**
 * The map state from its stored entries, the path's points put back in their
 * order; nothing without the state entry. A piece that could not be read
 * ends the path there: the walk's figures are the state's own and stay exact.
 */
export function mapStateFromEntries(
  entries: Record<string, EntryParts>,
): Record<string, unknown> | undefined {
  const stored = entries[STATE_ENTRY];
  if (!stored || !isRecord(stored.state)) return undefined;
  const state = stored.state;
  const total = typeof stored.points === 'number' ? stored.points : 0;
  if (total === 0 || !isRecord(state.newShape)) return state;
  const points: unknown[] = [];
  for (let index = 0; points.length < total; index += 1) {
    const piece = entries[pieceEntry(index)]?.points;
    if (!Array.isArray(piece) || piece.length === 0) break;
    points.push(...piece);
  }
  return { ...state, newShape: { ...state.newShape, coords: points.slice(0, total) } };
}
