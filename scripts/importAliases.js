// The import aliases: one per top folder of src/ ("@data/server/..." is src/data/server/...), and one for the
// stand-in that the tests in src/ reach, written once as the "paths" of tsconfig.json. The type checker, Metro and
// tsx read that map themselves; jest's projects, the lint rule on relative imports and the codemod that writes the
// aliases (scripts/aliasImports.ts) read it through this module.
// tsconfig.json is therefore plain JSON, without comments.
const path = require('node:path');

const root = path.join(__dirname, '..');
const srcRoot = path.join(root, 'src');
const paths = require('../tsconfig.json').compilerOptions.paths;

/** A "paths" target without its leading "./" and trailing "/*": "./src/data/*" → "src/data". */
function targetFolder(target) {
  return target.replace(/^\.\//, '').replace(/\/\*$/, '');
}

/** The aliased folders, each with its alias: [{ alias: '@data', folder: '<root>/src/data' }]. */
const aliases = Object.entries(paths)
  .filter(([key]) => key.endsWith('/*'))
  .map(([key, [target]]) => ({ alias: key.slice(0, -2), folder: path.join(root, targetFolder(target)) }));

/** The aliased folder a path (absolute) lies in or is, or undefined. */
function aliasedFolderOf(file) {
  return aliases.find(({ folder }) => file === folder || file.startsWith(folder + path.sep));
}

/** Whether a path (absolute) lies in src/. */
function insideSrc(file) {
  return !path.relative(srcRoot, file).startsWith('..');
}

/** The top folder of src/ a file (absolute) lies in, or null for a file elsewhere (src/App.tsx, test/, e2e/ ...). */
function layerOf(file) {
  const parts = path.relative(srcRoot, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' && !path.isAbsolute(parts[0]) ? parts[0] : null;
}

/**
 * Whether a relative specifier written in `file` reaches out of the file's top folder of src/ into another part of
 * src/ or an aliased folder. A path out to a folder without an alias (assets/) is not counted.
 */
function leavesLayer(file, specifier) {
  if (!specifier.startsWith('.')) return false;
  const layer = layerOf(file);
  const target = path.resolve(path.dirname(file), specifier);
  if (layer === null || layerOf(target + path.sep + 'x') === layer) return false;
  return insideSrc(target) || aliasedFolderOf(target) !== undefined;
}

/**
 * The alias form of a relative specifier written in `file` when it reaches into another aliased folder than the
 * file's own ("../../base_core/src/action/Action" → "@base_core/src/action/Action"), else null: a relative import
 * inside one top folder stays relative.
 */
function aliasedSpecifier(file, specifier) {
  if (!specifier.startsWith('.')) return null;
  const target = path.resolve(path.dirname(file), specifier);
  const folder = aliasedFolderOf(target);
  if (folder === undefined || folder === aliasedFolderOf(file)) return null;
  // Outside src/ (e2e/ to the stand-in) paths stay relative: jest's global set-up resolves no aliases.
  if (!insideSrc(file) && !insideSrc(target)) return null;
  if (target === folder.folder) return folder.alias in paths ? folder.alias : null;
  return `${folder.alias}/${path.relative(folder.folder, target).split(path.sep).join('/')}`;
}

/** The functions of jest that take a module path first (jest.mock('...')), for the lint rule and the codemod. */
const jestModuleFunctions = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

/** The same map as jest's moduleNameMapper entries. */
function jestModuleNameMapper() {
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return Object.fromEntries(
    Object.entries(paths).map(([key, [target]]) =>
      key.endsWith('/*')
        ? [`^${escape(key.slice(0, -2))}/(.*)$`, `<rootDir>/${targetFolder(target)}/$1`]
        : [`^${escape(key)}$`, `<rootDir>/${targetFolder(target)}`],
    ),
  );
}

module.exports = {
  repositoryRoot: root,
  aliases,
  layerOf,
  leavesLayer,
  aliasedSpecifier,
  jestModuleFunctions,
  jestModuleNameMapper,
};
