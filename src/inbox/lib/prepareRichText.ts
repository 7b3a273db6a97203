/** The tags a message body may use; every other tag is dropped and its content kept as text. */
export const RICH_TEXT_TAGS = [
  'p',
  'ul',
  'ol',
  'li',
  'b',
  'strong',
  'em',
  'i',
  'u',
  's',
  'span',
  'br',
  'a',
] as const;

export type RichTextTag = (typeof RICH_TEXT_TAGS)[number];

const KNOWN_TAGS: ReadonlySet<string> = new Set(RICH_TEXT_TAGS);

// The rich-text component decodes these itself (also in attributes); decoding
// them earlier would turn an escaped "&lt;b&gt;" into a tag.
const LEFT_TO_COMPONENT = new Set(['<', '>', '&']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201D',
  ldquo: '\u201C',
  ndash: '\u2013',
  mdash: '\u2014',
  bull: '\u2022',
  deg: '\u00B0',
  trade: '\u2122',
  euro: '\u20AC',
  pound: '\u00A3',
  cent: '\u00A2',
  times: '\u00D7',
  eacute: '\u00E9',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff) return entity;
    const character = String.fromCodePoint(code);
    return LEFT_TO_COMPONENT.has(character) ? entity : character;
  }
  return NAMED_ENTITIES[body] ?? entity;
}

/**
 * Makes a server body ready for the rich-text component: comments go, tag
 * names are lower-cased, tags outside `RICH_TEXT_TAGS` are dropped (their
 * content stays), and the character entities the component does not know
 * are decoded.
 */
export function prepareRichText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(
      /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s[^<>]*)?)>/g,
      (_tag, slash: string, name: string, rest: string) => {
        const lower = name.toLowerCase();
        return KNOWN_TAGS.has(lower) ? `<${slash}${lower}${rest}>` : '';
      },
    )
    .replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g, decodeEntity);
}
