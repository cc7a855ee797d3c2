// What a browser export weighs as a browser receives it: the scripts its page loads before anything shows (the
// ones index.html names; chunks fetched later are not among them) and its fonts, each gzipped at zlib's
// default level, as a web server compresses them. Shared by the byte budgets of the tests and the benchmark.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ExportPart {
  /** The files, relative to the export folder. */
  readonly files: readonly string[];
  readonly raw: number;
  readonly gzip: number;
}

export interface StartupScripts extends ExportPart {
  /** The modules they define. */
  readonly modules: number;
}

const _fontTypes = new Set(['.ttf', '.otf', '.woff', '.woff2']);

function _filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? _filesUnder(path, `${prefix}${name}/`) : [`${prefix}${name}`];
  });
}

function _part(dist: string, files: readonly string[]): ExportPart & { readonly contents: Buffer[] } {
  const contents = files.map((file) => readFileSync(join(dist, file)));
  const raw = contents.reduce((sum, bytes) => sum + bytes.length, 0);
  const gzip = contents.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0);
  return { files, raw, gzip, contents };
}

/** The scripts of index.html, in its order. */
export function startupScripts(dist: string): StartupScripts {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...page.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => match[1] ?? '');
  if (files.length === 0) throw new Error(`${dist}/index.html loads no script`);
  const { contents, ...part } = _part(dist, files);
  // Each module of a production bundle is one `__d(` definition.
  const modules = contents.reduce(
    (sum, bytes) => sum + (bytes.toString('utf8').match(/__d\(/g)?.length ?? 0),
    0,
  );
  return { ...part, modules };
}

/** Every font of the export. */
export function exportFonts(dist: string): ExportPart {
  const { contents: _contents, ...part } = _part(
    dist,
    _filesUnder(dist).filter((file) => _fontTypes.has(extname(file))),
  );
  return part;
}

/** Kibibytes, as the budgets and the benchmark print them. */
export const kib = (bytes: number): number => bytes / 1024;
