// Makes the icon font "Icons" (assets/fonts/Icons.ttf) from the icon table of the app
// (src/application/resources/AppIconGlyphs.ts): the glyphs the table names, taken from the vector icon
// set's font, each at the table's code point, and nothing else. The bundler's configuration runs it when it
// starts, so a glyph added to the table lands in the font; `node scripts/iconFont.js` runs it by hand.
// Pure JavaScript (typescript to read the table, fonteditor-core to cut and write the font), no binary.
// @ts-check
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const TABLE = join(ROOT, 'src', 'application', 'resources', 'AppIconGlyphs.ts');
const OUTPUT = join(ROOT, 'assets', 'fonts', 'Icons.ttf');
const ICON_SET = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const SET_FONT = join(ICON_SET, 'Fonts', 'Ionicons.ttf');
const SET_GLYPHS = join(ICON_SET, 'glyphmaps', 'Ionicons.json');
const FAMILY = 'Icons';

/**
 * The table's glyphs: code point to glyph name of the icon set. The table is a TypeScript module of data
 * only; it is compiled to CommonJS and run with no module but its own.
 * @param {string} [tablePath]
 * @returns {Map<number, string>}
 */
function readIconTable(tablePath = TABLE) {
  const ts = require('typescript');
  const source = readFileSync(tablePath, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  /** @type {{ exports: Record<string, unknown> }} */
  const module = { exports: {} };
  const noRequire = (/** @type {string} */ name) => {
    throw new Error(`${tablePath}: the icon table must import nothing at run time (it imports ${name})`);
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, noRequire);
  const glyphs = /** @type {Record<string, string> | undefined} */ (module.exports.appIconGlyphs);
  if (glyphs === undefined) throw new Error(`${tablePath} has no appIconGlyphs`);
  return new Map(Object.entries(glyphs).map(([codePoint, name]) => [Number(codePoint), name]));
}

/**
 * The font's bytes: a TrueType font named "Icons" holding, at each code point of `table`, the icon set's glyph
 * of that name (one glyph may serve several code points).
 * @param {Map<number, string>} [table]
 * @returns {Buffer}
 */
function buildIconFont(table = readIconTable()) {
  const { Font } = require('fonteditor-core');
  /** @type {Record<string, number>} */
  const setGlyphs = JSON.parse(readFileSync(SET_GLYPHS, 'utf8'));
  /** @type {Map<number, number[]>} the icon set's code point to the table's code points */
  const wanted = new Map();
  for (const [codePoint, name] of table) {
    const setCodePoint = setGlyphs[name];
    if (setCodePoint === undefined)
      throw new Error(`The icon set has no glyph "${name}" (code point ${codePoint.toString(16)})`);
    wanted.set(setCodePoint, [...(wanted.get(setCodePoint) ?? []), codePoint]);
  }
  const font = Font.create(readFileSync(SET_FONT), {
    type: 'ttf',
    subset: [...wanted.keys()],
    hinting: false,
    kerning: false,
  });
  const data = font.get();
  for (const glyph of data.glyf) {
    const from = glyph.unicode?.[0];
    if (from === undefined) continue; // .notdef
    glyph.unicode = [...(wanted.get(from) ?? [])].sort((a, b) => a - b);
  }
  Object.assign(data.name, {
    fontFamily: FAMILY,
    fullName: FAMILY,
    postScriptName: FAMILY,
    uniqueSubFamily: `${FAMILY} (subset of Ionicons)`,
  });
  font.set(data);
  return Buffer.from(/** @type {Buffer} */ (font.write({ type: 'ttf', hinting: false, kerning: false })));
}

/**
 * Writes the font when its bytes differ from the file's (so an unchanged table touches nothing).
 * @returns {boolean} whether the file was written
 */
function writeIconFont(output = OUTPUT) {
  const bytes = buildIconFont();
  let current;
  try {
    current = readFileSync(output);
  } catch {
    current = undefined;
  }
  if (current !== undefined && current.equals(bytes)) return false;
  require('node:fs').mkdirSync(join(output, '..'), { recursive: true });
  writeFileSync(output, bytes);
  return true;
}

module.exports = {
  readIconTable,
  buildIconFont,
  writeIconFont,
  ICON_FONT_PATH: OUTPUT,
  ICON_SET_FONT: SET_FONT,
  ICON_SET_GLYPHS: SET_GLYPHS,
};

if (require.main === module) {
  console.log(writeIconFont() ? `wrote ${OUTPUT}` : `${OUTPUT} is up to date`);
}
