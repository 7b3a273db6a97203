/**
 * A file name made from a server id and an extension: only letters, digits,
 * ".", "_" and "-" are kept (anything else becomes "_"), and a run of dots or
 * a dot at either end of the id becomes "_" too, so the name can neither
 * leave its folder nor hold "..". Nothing for an empty id.
 */
export function safeFileName(id: string | undefined, extension: string): string | undefined {
  if (!id) return undefined;
  const base = id
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^\.|\.$/g, '_');
  return `${base}.${extension}`;
}
