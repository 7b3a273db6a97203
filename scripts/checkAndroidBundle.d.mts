/**
 * Types the release check's plain JavaScript for TypeScript callers. The find functions return
 * their problems as texts, so an empty array means that nothing was found.
 */
type LocalConfiguration = { userPoolId: string; clientId: string };

export const STAND_IN_MARKS: readonly string[];

export const LIBRARY_DEFAULTS: readonly string[];

export function findLocalAddresses(text: string, localConfiguration: LocalConfiguration): string[];

export function findReleaseConfigProblems(config: unknown, localConfiguration: LocalConfiguration): string[];

export function readPublicConfig(root: string, env?: Record<string, string | undefined>): unknown;

export const ANDROID_BUNDLE_LIMIT_BYTES: number;

export function hermesBytes(dir: string): number;

export function findBundleSizeProblems(bytes: number, limit?: number): string[];
