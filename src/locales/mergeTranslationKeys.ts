/** A flat table of translation texts: full key → text. */
export type TranslationKeyMap = Readonly<Record<string, string>>;

/**
 * Merges flat text tables into a new one; a later table wins. A key that an
 * earlier table already holds with a different, non-empty text is written to
 * the debug console, so that a silent override of a text shows up in
 * development. The tables passed in are not changed.
 */
export function mergeTranslationKeys(...tables: TranslationKeyMap[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const table of tables) {
    for (const [key, text] of Object.entries(table)) {
      const earlier = Object.prototype.hasOwnProperty.call(merged, key) ? merged[key] : undefined;
      if (earlier && earlier !== text) {
        console.warn(
          `WARNING: Key conflict for translation key '${key}' with different values: '${earlier}' and '${text}'`,
        );
      }
      merged[key] = text;
    }
  }
  return merged;
}
