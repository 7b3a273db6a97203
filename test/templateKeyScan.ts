/**
 * The translation keys that template literals make, read with the type checker: a hole whose type
 * is a string literal or a union of literals ("create" | "update" | "delete") has known values, so
 * every key the template can make is known and each must name a text. Holes of a wider type stay
 * open; the template must then still match some key for each choice of its known holes.
 */
import path from 'path';
import ts from 'typescript';

export type TemplateKeyUse = {
  file: string;
  line: number;
  /** The template as written. */
  source: string;
  /**
   * The keys it can make, one pattern each: a plain key when every hole is known, else a
   * regular expression's source with ".+" for each open hole.
   */
  keys: { key: string; exact: boolean }[];
};

/** More combinations than this are not spelled out: the template is checked as open instead. */
const MAX_COMBINATIONS = 500;

// Candidates for a key-making template, found in the text before the type checker is asked.
const CANDIDATE = /(?:\bt\(\s*`|Key\s*[:=]\s*\{?\s*`|`[A-Za-z][A-Za-z0-9_]*\.)/;

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The values a hole can take, or null when its type allows more than a list of literals. */
function literalValues(type: ts.Type): string[] | null {
  const members = type.isUnion() ? type.types : [type];
  const values: string[] = [];
  for (const member of members) {
    if (member.isStringLiteral()) values.push(member.value);
    else if (member.isNumberLiteral()) values.push(String(member.value));
    else if (member.flags & ts.TypeFlags.BooleanLiteral)
      values.push((member as ts.Type & { intrinsicName: string }).intrinsicName);
    else return null;
  }
  return values;
}

/** Whether a template stands where the app hands a key to the translation instance. */
function inKeyContext(node: ts.TemplateExpression, areas: ReadonlySet<string>): boolean {
  const parent = node.parent;
  if (ts.isCallExpression(parent) && parent.arguments[0] === node) {
    const callee = parent.expression;
    const name = ts.isIdentifier(callee)
      ? callee.text
      : ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : undefined;
    if (name === 't') return true;
  }
  // A property or prop named for a key (`labelKey`, `i18nKey`); a variable of that name is as often
  // a list's or a state's key.
  const named =
    (ts.isPropertyAssignment(parent) || ts.isJsxAttribute(parent)) &&
    parent.name !== undefined &&
    /Key$/.test(parent.name.getText());
  if (named) return true;
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) {
    return /Key$/.test(parent.parent.name.getText());
  }
  const head = node.head.text;
  return /^[A-Za-z][A-Za-z0-9_]*\./.test(head) && areas.has(head.split('.')[0]) && !/\s/.test(head);
}

/** The key-making templates of `files`, with the keys each can make. */
export function templateKeyUses(
  files: readonly string[],
  { tsconfig, areas }: { tsconfig: string; areas: ReadonlySet<string> },
): TemplateKeyUse[] {
  const config = ts.readConfigFile(tsconfig, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, path.dirname(tsconfig));
  const roots = files.filter((file) => CANDIDATE.test(ts.sys.readFile(file) ?? ''));
  const program = ts.createProgram(roots, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const uses: TemplateKeyUse[] = [];
  for (const file of roots) {
    const sourceFile = program.getSourceFile(file);
    if (!sourceFile) continue;
    const visit = (node: ts.Node) => {
      if (ts.isTemplateExpression(node) && inKeyContext(node, areas)) {
        const holes = node.templateSpans.map((span) =>
          literalValues(checker.getTypeAtLocation(span.expression)),
        );
        const count = holes.reduce((total, values) => total * (values?.length ?? 1), 1);
        // Each choice of the known holes, the open ones written as ".+".
        let partial: { text: string; pattern: string; exact: boolean }[] = [
          { text: node.head.text, pattern: escapeRegExp(node.head.text), exact: true },
        ];
        node.templateSpans.forEach((span, index) => {
          const values = count <= MAX_COMBINATIONS ? holes[index] : null;
          const tail = span.literal.text;
          partial = partial.flatMap((so) =>
            values === null
              ? [{ text: '', pattern: `${so.pattern}.+${escapeRegExp(tail)}`, exact: false }]
              : values.map((value) => ({
                  text: `${so.text}${value}${tail}`,
                  pattern: `${so.pattern}${escapeRegExp(value)}${escapeRegExp(tail)}`,
                  exact: so.exact,
                })),
          );
        });
        uses.push({
          file,
          line: sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile)).line + 1,
          source: node.getText(sourceFile),
          keys: partial.map((so) =>
            so.exact ? { key: so.text, exact: true } : { key: `^${so.pattern}$`, exact: false },
          ),
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }
  return uses;
}
