// The Android bundle of the app beside the blank app's: both exported for Android (Hermes bytecode) in this
// run, the size of the bytecode each phone loads.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchModule } from './main';
import type { TableRow } from './table';
import { APP_DIR, BLANK_APP_DIR, exportProject } from './webBuild';

const OUT_DIR = join(__dirname, '..', '.bench');

/** The bytes of the Hermes bytecode files of an Android export. */
function bytecodeSize(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`${dir} holds no Hermes bytecode`);
  return files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const bench: BenchModule = {
  title: 'Android bundle (Hermes bytecode)',
  async run(): Promise<TableRow[]> {
    const app = join(OUT_DIR, 'android');
    const blank = join(OUT_DIR, 'blank-android');
    rmSync(app, { recursive: true, force: true });
    rmSync(blank, { recursive: true, force: true });
    exportProject(APP_DIR, 'android', app, { LT_API_HOST: '127.0.0.1' });
    exportProject(BLANK_APP_DIR, 'android', blank);
    const appBytes = bytecodeSize(app);
    const blankBytes = bytecodeSize(blank);
    console.log(`app: ${mib(appBytes)}; blank app: ${mib(blankBytes)}`);
    return [
      {
        figure: 'Android Hermes bytecode',
        app: mib(appBytes),
        floor: mib(blankBytes),
        ratio: appBytes / blankBytes,
      },
    ];
  },
};

export default bench;
