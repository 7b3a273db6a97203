const MAX_LINES = 6;
const MAX_UNITS = 250;

/** A post's text cut for its card: at most 6 lines (then a line "…"), then at most 250 units (then "…"). */
export function shortDescription(content: string): string {
  const lines = content.split('\n');
  const byLines = lines.length > MAX_LINES ? `${lines.slice(0, MAX_LINES).join('\n')}\n…` : content;
  return byLines.length > MAX_UNITS ? `${byLines.slice(0, MAX_UNITS)}…` : byLines;
}
