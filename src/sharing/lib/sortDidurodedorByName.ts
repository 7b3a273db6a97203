import cloneDeep from 'lodash/cloneDeep';

import type { DidurodedorResponse, Korvagroup } from '@/sharing/types/Korvagroup';

/** The camera groups of the answer sorted by name for the reader's language; the answer itself is left as it was. */
export function sortDidurodedorByName(response: DidurodedorResponse | null | undefined): Korvagroup[] {
  const groups = response?.groups;
  if (!Array.isArray(groups)) return [];
  return cloneDeep(groups).sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}
