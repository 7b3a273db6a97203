export const CORES_PER_SHARD: number;
export const MEMORY_PER_SHARD: number;
export function shardCount(options: { cores: number; memoryBytes: number; requested?: string }): number;
export function planShards(
  areas: { name: string; seconds: number }[],
  count: number,
): { areas: string[]; seconds: number }[];
export type JourneyResult = { name: string; area: string; ms: number; ok: boolean };
export type ShardReport = {
  journeys: JourneyResult[];
  failures: string[];
  notWalked: number;
  totalMs: number;
  /** The journey under way when the report was written, or null between journeys. */
  walking?: string | null;
  /** False while the walk goes on: a report left so was written by a walk that stopped on the way. */
  finished?: boolean;
};
export function areaTimeLines(
  shards: { label: string; journeys: { area: string; ms: number }[] }[],
): string[];
export function runSummary(options: {
  shards: {
    label: string;
    areas: string[];
    report: ShardReport | null;
    exitCode: number | string;
    lastLines?: string[];
  }[];
  totalMs: number;
}): { lines: string[]; failed: boolean };
