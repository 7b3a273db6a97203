import { logError } from '@/core/errors/logError';

export type SetSelectedGalleries = (update: (current: string[]) => string[]) => void;

/**
 * Toggles one gallery id, or each of a list in turn, in a selection: a
 * present id leaves, an absent one is appended; the others keep their order.
 */
export function toggleIds(current: readonly string[], ids: string | readonly string[]): string[] {
  const next = [...current];
  for (const id of typeof ids === 'string' ? [ids] : ids) {
    const position = next.indexOf(id);
    if (position === -1) next.push(id);
    else next.splice(position, 1);
  }
  return next;
}

/** The selection toggle a list and its folder rows share; it reports a call it cannot carry out. */
export function updateSelectedGalleries(
  ids: string | readonly string[] | undefined,
  setSelectedGalleries: SetSelectedGalleries | undefined,
): void {
  if (ids === undefined || ids.length === 0) {
    logError('could not updateSelectedGalleries: id was undefined');
    return;
  }
  if (!setSelectedGalleries) {
    logError('could not updateSelectedGalleries: setSelectedGalleries was undefined');
    return;
  }
  setSelectedGalleries((current) => toggleIds(current, ids));
}
