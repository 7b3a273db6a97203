import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { mainTable, supplementaryTable } from '@/locales/en';
import { messageCodeTexts } from '@/locales/messageCodeTexts';
import { fontCharacterSet } from '@test/fontCharacterSet';

// A character no loaded face has is drawn as a box ("PHOTO（DEFAULT)").
const root = join(__dirname, '../../..');
const fontsModule = readFileSync(join(__dirname, 'fonts.ts'), 'utf8');
const faces = [...fontsModule.matchAll(/'@expo-google-fonts\/montserrat\/(\w+)'/g)].map(([, face]) => face);
const faceFiles = faces.map((face) =>
  join(root, 'node_modules/@expo-google-fonts/montserrat', face, `Montserrat_${face}.ttf`),
);
const characterSets = faceFiles.map(fontCharacterSet);

/** Characters of `text` (and of its upper-case form, as many labels are shown) some face lacks. */
function missingCharacters(text: string): string[] {
  const missing = new Set<string>();
  for (const character of text + text.toUpperCase()) {
    const code = character.codePointAt(0) ?? 0;
    // Line breaks and tabs are layout, not glyphs.
    if (code < 0x20) continue;
    if (characterSets.some((set) => !set.has(code))) missing.add(character);
  }
  return [...missing];
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * The texts written in a source file: string and template literals and JSX
 * text as they stand in the source, comments left out. A value that is only
 * compared (a camera's own spelling) is written as a \u escape.
 */
function literalTexts(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      texts.push(node.getText(source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

describe('the app font', () => {
  it('is read from every face the app loads', () => {
    expect(faces).toHaveLength(11);
    for (const set of characterSets) expect(set.has('A'.codePointAt(0) ?? 0)).toBe(true);
  });

  it.each([
    ['the main table', mainTable],
    ['the supplementary table', supplementaryTable],
    ['the message code texts', messageCodeTexts],
  ])('has a glyph for every character of %s', (_name, table) => {
    const gaps = Object.entries(table)
      .map(([key, text]) => [key, missingCharacters(text).join('')])
      .filter(([, missing]) => missing !== '');
    expect(gaps).toEqual([]);
  });

  it('has a glyph for every character of the texts written in the app code', () => {
    // The debug tools draw in the system's monospace face.
    const files = sourceFiles(join(root, 'src')).filter(
      (path) => !path.includes(join('src', 'app', 'debug')),
    );
    const gaps = files.flatMap((path) =>
      literalTexts(path)
        .map((text) => missingCharacters(text).join(''))
        .filter((missing) => missing !== '')
        .map((missing) => `${relative(root, path)}: ${missing}`),
    );
    expect(gaps).toEqual([]);
  });

  it.each([
    ['a full-width bracket', 'PHOTO（DEFAULT)', ['（']],
    ['a full-width plus', '＋ ADD NEW LOCATION', ['＋']],
    ['curly quotes and an ellipsis', 'Oh Deer… type “cancel”', []],
  ])('tells %s apart', (_name, text, missing) => {
    expect(missingCharacters(text)).toEqual(missing);
  });
});
