/** A value an endpoint may hand over as a query field. */
export type QueryFieldValue = string | number | boolean | null | undefined | readonly (string | number)[];

/**
 * The query fields of a request as the backend reads them: absent (undefined
 * or null) values are left out, a list is sent as its items joined by ",",
 * and booleans and numbers as their text ("true", "false", "500").
 */
export function queryFields(fields: Readonly<Record<string, QueryFieldValue>>): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    sent[name] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return sent;
}
