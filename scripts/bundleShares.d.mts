/**
 * Lets TypeScript callers use the plain JavaScript that counts bundle bytes per source.
 */
export function attributeBytes(
  code: string,
  map: { sources: string[]; mappings: string },
): { bySource: Map<string, number>; unmapped: number; total: number };
export function groupOf(source: string, root?: string): { kind: 'package' | 'folder'; name: string };
