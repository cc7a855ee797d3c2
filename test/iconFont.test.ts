// The icon font is made from the app's icon table: the committed font is what the build step makes from the
// table, it holds the icon set's glyph at each of the table's code points and nothing more, and a glyph added
// to the table lands in the font.
import { readFileSync } from 'node:fs';

import { Font, type TTF } from 'fonteditor-core';

interface IconFontScript {
  readIconTable(): Map<number, string>;
  buildIconFont(table?: Map<number, string>): Buffer;
  readonly ICON_FONT_PATH: string;
  readonly ICON_SET_FONT: string;
  readonly ICON_SET_GLYPHS: string;
}

const script = require('../scripts/iconFont') as IconFontScript;

const read = (bytes: Buffer): TTF.TTFObject => Font.create(bytes, { type: 'ttf' }).get();

const setGlyphs = JSON.parse(readFileSync(script.ICON_SET_GLYPHS, 'utf8')) as Record<string, number>;
const setFont = read(readFileSync(script.ICON_SET_FONT));

/** The outline the icon set draws for a glyph name. */
const setOutline = (name: string): unknown => {
  const contours = setFont.glyf.find((glyph) => glyph.unicode?.includes(setGlyphs[name] ?? -1))?.contours;
  if (contours === undefined || contours.length === 0)
    throw new Error(`the icon set draws nothing for ${name}`);
  return contours;
};

/** Each code point of the font with the outline it draws there. */
const outlines = (font: TTF.TTFObject): Map<number, unknown> =>
  new Map(font.glyf.flatMap((glyph) => (glyph.unicode ?? []).map((code) => [code, glyph.contours] as const)));

const table = script.readIconTable();

it('the committed font is the one the build step makes from the table', () => {
  expect(readFileSync(script.ICON_FONT_PATH).equals(script.buildIconFont(table))).toBe(true);
});

it("holds the icon set's glyph at each code point of the table, and no other", () => {
  const font = read(readFileSync(script.ICON_FONT_PATH));
  expect(font.name.fontFamily).toBe('Icons');
  const drawn = outlines(font);
  expect([...drawn.keys()].sort()).toEqual([...table.keys()].sort());
  for (const [code, name] of table) expect([name, drawn.get(code)]).toEqual([name, setOutline(name)]);
});

it('takes a glyph added to the table, and names a glyph the icon set lacks', () => {
  const grown = read(script.buildIconFont(new Map([...table, [0xe8ff, 'bicycle']])));
  expect(outlines(grown).get(0xe8ff)).toEqual(setOutline('bicycle'));
  expect(() => script.buildIconFont(new Map([[0xe8ff, 'no-such-glyph']]))).toThrow(
    /no glyph "no-such-glyph"/,
  );
});
