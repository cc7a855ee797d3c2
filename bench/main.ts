// Runs every benchmark in this folder (files ending in .bench.ts), one after the other, prints their figures,
// and ends with the table of this app's figures beside their floors. `npm run bench -- startup` runs the
// benchmarks whose file names contain "startup".
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { formatTable, type TableRow } from './table';

export interface BenchModule {
  readonly title: string;
  /** Prints its figures; the rows it answers go to the closing table. */
  run(): Promise<readonly TableRow[] | void>;
}

/** The order of the closing table: the start-up first, then the bundle, then the foundation libraries. */
const TABLE_ORDER = ['startup', 'bytecode', 'json', 'network'];

const rank = (file: string): number => {
  const at = TABLE_ORDER.findIndex((name) => file.startsWith(name));
  return at === -1 ? TABLE_ORDER.length : at;
};

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only === undefined || f.includes(only))
    .sort();
  const rows: { readonly file: string; readonly rows: readonly TableRow[] }[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(__dirname, file)).href)) as { default: BenchModule };
    const bench = mod.default;
    console.log(`\n## ${bench.title}`);
    rows.push({ file, rows: (await bench.run()) ?? [] });
  }
  const table = rows.sort((a, b) => rank(a.file) - rank(b.file)).flatMap((entry) => entry.rows);
  if (table.length > 0) console.log(`\n## This app beside its floors\n\n${formatTable(table)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
