// Rewrites every relative module path that reaches from one top folder of src/ into another, from src/ into the
// stand-in, or into src/ from outside it (test/, e2e/, bench/, scripts/) into the import alias of tsconfig.json:
// '../../../base_core/src/action/ActionResult' becomes '@base_core/src/action/ActionResult'. Paths inside one top
// folder stay relative. Covers imports, exports from, import() (also in types), require(), import = require() and
// jest's module functions. Running it again changes nothing.
//
//   npx tsx scripts/aliasImports.ts           rewrite the files, list what changed
//   npx tsx scripts/aliasImports.ts --check   change nothing; exit 1 when a file would change
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import ts from 'typescript';

import { aliasedSpecifier, jestModuleFunctions } from './importAliases';

const root = join(__dirname, '..');
const folders = ['src', 'test', 'e2e', 'bench', 'standin', 'scripts'];
const rootFiles = ['index.ts', 'jest.setup.ts'];
const sourceExtensions = new Set(['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs']);

/** Every source file under a folder, skipping node_modules and dot folders. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name.startsWith('.') ? [] : sourceFiles(path);
    }
    return sourceExtensions.has(extname(entry.name)) ? [path] : [];
  });
}

/** Whether a call names a module by its first argument: require(), import() or one of jest's module functions. */
function namesModule(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'jest' &&
    jestModuleFunctions.has(callee.name.text)
  );
}

/** The string literals of a source file that name a module. */
function moduleLiterals(source: ts.SourceFile): ts.StringLiteral[] {
  const found: ts.StringLiteral[] = [];
  const add = (node: ts.Node | undefined) => {
    if (node !== undefined && ts.isStringLiteral(node)) found.push(node);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier);
    else if (ts.isExternalModuleReference(node)) add(node.expression);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal);
    else if (ts.isCallExpression(node) && namesModule(node)) add(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The file's text with its module paths in alias form, and how many it changed. */
function rewrite(file: string): { text: string; changed: number } {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') || file.endsWith('.jsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const edits = moduleLiterals(source).flatMap((literal) => {
    const alias = aliasedSpecifier(file, literal.text);
    if (alias === null) return [];
    const quote = text[literal.getStart(source)];
    return [{ start: literal.getStart(source), end: literal.getEnd(), text: `${quote}${alias}${quote}` }];
  });
  const rewritten = edits
    .sort((a, b) => b.start - a.start)
    .reduce((current, edit) => current.slice(0, edit.start) + edit.text + current.slice(edit.end), text);
  return { text: rewritten, changed: edits.length };
}

function main(): void {
  const check = process.argv.includes('--check');
  const files = [
    ...folders.flatMap((folder) => sourceFiles(join(root, folder))),
    ...rootFiles.map((f) => join(root, f)),
  ];
  let total = 0;
  let touched = 0;
  for (const file of files) {
    const { text, changed } = rewrite(file);
    if (changed === 0) continue;
    total += changed;
    touched += 1;
    if (check) console.log(`${relative(root, file)}: ${changed} relative import(s) to alias`);
    else writeFileSync(file, text);
  }
  console.log(`${check ? 'would rewrite' : 'rewrote'} ${total} import(s) in ${touched} file(s)`);
  if (check && total > 0) process.exitCode = 1;
}

main();
