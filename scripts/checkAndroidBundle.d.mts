type LocalConfiguration = { userPoolId: string; clientId: string };

export const STAND_IN_MARKS: readonly string[];

export function findLocalAddresses(text: string, localConfiguration: LocalConfiguration): string[];

export function findReleaseConfigProblems(config: unknown, localConfiguration: LocalConfiguration): string[];

export function readPublicConfig(root: string, env?: Record<string, string | undefined>): unknown;
