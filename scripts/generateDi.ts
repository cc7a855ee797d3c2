// Writes the implementations of the dependency-injection declarations: ServerRequestProvider.di.ts from
// ServerRequestProvider.ts and ServiceProvider.di.ts from ServiceProvider.ts, formatted as the repository is.
//
//   npm run generate:di              writes the files
//   npm run generate:di -- --check   writes nothing; exits with 1 when a committed file differs
import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { format } from 'prettier/standalone';
import * as estree from 'prettier/plugins/estree';
import * as typescript from 'prettier/plugins/typescript';

import { Declarations } from './di/Declarations';
import { writeRequestProviders } from './di/writeRequestProviders';
import { writeServiceProvider } from './di/writeServiceProvider';
import type { Written } from './di/Written';

export const GENERATE_COMMAND = 'npm run generate:di';

interface Target {
  /** The declaration file, from the repository's root. */
  readonly declarations: string;
  readonly write: (declarations: Declarations) => Written;
}

export const TARGETS: readonly Target[] = [
  { declarations: 'src/data/server/ServerRequestProvider.ts', write: writeRequestProviders },
  { declarations: 'src/domain/services/ServiceProvider.ts', write: writeServiceProvider },
];

export interface GeneratedFile {
  /** From the repository's root. */
  readonly path: string;
  readonly text: string;
}

export const generatedPath = (declarations: string): string => declarations.replace(/\.ts$/, '.di.ts');

/** The generated file of a declaration file's text, formatted. */
export async function generate(
  root: string,
  target: Target,
  declarationsText: string,
): Promise<GeneratedFile> {
  const path = generatedPath(target.declarations);
  const written = target.write(Declarations.read(target.declarations, declarationsText));
  const header = [
    `// Generated from ${posix.basename(target.declarations)} by \`${GENERATE_COMMAND}\`. Do not edit: change the`,
    '// declarations and run the command again.',
  ].join('\n');
  const code = [header, written.imports.write(path), written.body].join('\n\n');
  // The standalone formatter with the repository's options: it also runs inside the test runner.
  const options = JSON.parse(readFileSync(join(root, '.prettierrc.json'), 'utf8')) as object;
  const text = await format(code, {
    ...options,
    filepath: path,
    parser: 'typescript',
    plugins: [estree, typescript],
  });
  return { path, text };
}

/** Every generated file as the declarations in the tree make it now. */
export async function generateAll(root: string): Promise<GeneratedFile[]> {
  return Promise.all(
    TARGETS.map((target) => generate(root, target, readFileSync(join(root, target.declarations), 'utf8'))),
  );
}

/** The generated files whose committed text differs from what the declarations make. */
export async function staleFiles(root: string): Promise<string[]> {
  const files = await generateAll(root);
  return files.filter((file) => _read(join(root, file.path)) !== file.text).map((file) => file.path);
}

export const staleMessage = (paths: readonly string[]): string =>
  `${paths.join(', ')} ${paths.length === 1 ? 'differs' : 'differ'} from what the declarations make: run \`${GENERATE_COMMAND}\``;

function _read(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

async function main(argv: readonly string[]): Promise<number> {
  const root = join(__dirname, '..');
  if (argv.includes('--check')) {
    const stale = await staleFiles(root);
    if (stale.length > 0) console.error(staleMessage(stale));
    return stale.length === 0 ? 0 : 1;
  }
  for (const file of await generateAll(root)) {
    const changed = _read(join(root, file.path)) !== file.text;
    if (changed) writeFileSync(join(root, file.path), file.text);
    console.log(`${file.path}: ${changed ? 'written' : 'unchanged'}`);
  }
  return 0;
}

if (process.argv[1]?.endsWith('generateDi.ts')) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
