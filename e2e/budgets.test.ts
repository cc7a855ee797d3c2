// Byte budgets of the browser export, read from the builds the browser tests run (the set-up exported them):
// the script a page loads before its first screen and the fonts. An export's bytes do not vary between runs,
// so each budget sits just above what the build weighs now: a change that grows them fails here.
import { join } from 'node:path';

import { exportFonts, kib, startupScripts } from './exportSizes';
import { E2E_DIR, LOOKS } from './looks';

/** KiB, gzip: the script before the first screen. */
const SCRIPT_BUDGET_KIB = 321.5;
/** KiB, gzip: every font of the export (the icon font alone). */
const FONT_BUDGET_KIB = 7.5;

describe.each(LOOKS)('the %s build', (look) => {
  const dist = join(E2E_DIR, `dist-${look}`);

  it(`loads at most ${SCRIPT_BUDGET_KIB} KiB (gzip) of script before its first screen`, () => {
    expect(kib(startupScripts(dist).gzip)).toBeLessThanOrEqual(SCRIPT_BUDGET_KIB);
  });

  it(`ships at most ${FONT_BUDGET_KIB} KiB (gzip) of fonts`, () => {
    expect(kib(exportFonts(dist).gzip)).toBeLessThanOrEqual(FONT_BUDGET_KIB);
  });
});
