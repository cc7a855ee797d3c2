// The project's own lint rules, run through ESLint on small sources that are never written to disk.
import { join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * Serves as ESLint's working directory and as the base that turns the probe paths into absolute
 * ones.
 */
const root = join(__dirname, '..');

// The configuration is handed over as an object: ESLint would load the file with import(), which jest does not
// provide. import/no-cycle walks the import graph from the files on disk, where a probe is not: it is left out.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The ids of the rules that report something on `source` as the file `file`. */
async function rulesFiring(file: string, source: string): Promise<(string | null)[]> {
  // The path decides which parts of the configuration apply, although no such file exists. One
  // source gives one result, hence the destructuring of a single element.
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  // The ruleId is null for a message that belongs to no rule, such as a parse error, so a probe
  // that does not parse fails the cases that expect an empty list. The "no result" entry does the
  // same for a missing result, which would otherwise look like a source without reports.
  return result?.messages.map((message) => message.ruleId) ?? ['no result'];
}

describe('colour literals', () => {
  // The place of the file matters to the rule: the literal #DA4102 is refused at this path but
  // allowed in the token module under src/application/resources.
  const view = 'src/presentation/widgets/common/Probe.tsx';

  // The rows cover three, six and eight hex digits as well as rgb and rgba texts, and the places a
  // colour can hide in: a plain string, a JSX attribute, HTML inside a string and a template with
  // a placeholder.
  it.each([
    ['a hex colour in a style', view, "export const style = { color: '#DA4102' };"],
    ['a short hex colour', view, "export const style = { color: '#ccc' };"],
    ['a hex colour with alpha', view, "export const style = { color: '#FFFFFF0D' };"],
    ['an rgba text', view, "export const style = { color: 'rgba(0, 0, 0, 0.54)' };"],
    ['an rgb text', view, "export const style = { color: 'rgb(0, 0, 0)' };"],
    [
      'a hex colour in a JSX attribute',
      view,
      'import { Text } from \'react-native\';\nexport const T = () => <Text selectionColor="#000000" />;',
    ],
    ['a colour inside HTML', view, 'export const html = "<font style=\'color: #CCC;\'>еще</font>";'],
    [
      'a colour in a template',
      view,
      'export const shadow = (y: number) => `0px ${y}px 8px rgba(0, 0, 0, 0.15)`;',
    ],
    [
      'a hex colour in a screen file',
      'src/presentation/screens/dashboard/Probe.ts',
      "export const fill = '#F5F5F5';",
    ],
  ])('refuses %s in a view', async (_name, file, source) => {
    // Asks only that this rule is among the reports; a probe may set off others too.
    expect(await rulesFiring(file, source)).toContain('no-restricted-syntax');
  });

  // The fragment #add consists of three hex digits, so the link row shows that a colour is not
  // recognised by its characters alone.
  it.each([
    [
      'a token in a view',
      view,
      'declare const AppColors: { readonly accent: string };\nexport const style = { color: AppColors.accent };',
    ],
    ['a link with a fragment', view, "export const link = 'https://example.com/page#add';"],
    ['the token module', 'src/application/resources/Probe.ts', "export const Probe = { accent: '#DA4102' };"],
    [
      'a view test pinning a computed colour',
      'src/presentation/widgets/Probe.test.tsx',
      "export const blend = '#B96C4D';",
    ],
  ])('allows %s', async (_name, file, source) => {
    // An empty list means that no rule at all may report, so these probes have to satisfy the
    // whole configuration.
    expect(await rulesFiring(file, source)).toEqual([]);
  });
});

describe('layers', () => {
  it('refuses an app shell module importing a view of presentation/', async () => {
    // Seen from src/application, this path leads to src/presentation. The export uses the imported
    // name, so the import is not left unused.
    const source =
      "import { AppIcon } from '../presentation/widgets/common/AppIcon';\nexport const icon = AppIcon;";
    expect(await rulesFiring('src/application/Probe.ts', source)).toContain('import/no-restricted-paths');
  });
});

// Two rules share the work: layers/no-relative-escape looks at how a path is written,
// import/no-restricted-paths at which layer it reaches.
describe('imports across layer folders', () => {
  const service = 'src/domain/services/Probe.ts';
  // Gives the imported type a use, so that the allowed rows are not spoiled by a report on an
  // unused import.
  const useResult = 'export type Probe = ActionResult<number>;';

  // The last column names the rule expected to report. The jest.mock row shows that a path passed
  // to a call counts like one in an import statement.
  it.each([
    [
      'a relative import that leaves its layer folder',
      service,
      `import { ActionResult } from '../../base_core/src/action/ActionResult';\n${useResult}`,
      'layers/no-relative-escape',
    ],
    [
      'a relative jest.mock that leaves its layer folder',
      'src/domain/services/Probe.test.ts',
      "jest.mock('../../data/repository/RepositoryProvider');",
      'layers/no-relative-escape',
    ],
    [
      'an alias import of an app layer in the foundation',
      'src/base_core/src/action/Probe.ts',
      "import { RepositoryProvider } from '@data/repository/RepositoryProvider';\nexport type P = RepositoryProvider;",
      'import/no-restricted-paths',
    ],
    [
      'an alias import of the UI in the domain layer',
      service,
      "import { AppColors } from '@application/resources/AppColors';\nexport const probe = AppColors;",
      'import/no-restricted-paths',
    ],
  ])('refuses %s', async (_name, file, source, rule) => {
    expect(await rulesFiring(file, source)).toContain(rule);
  });

  // The first row imports the same ActionResult as the first refused row, but through the alias,
  // so the spelling of the path alone makes the difference. The asset row climbs out of src
  // altogether and still passes.
  it.each([
    [
      'an alias import of a lower layer',
      service,
      `import { ActionResult } from '@base_core/src/action/ActionResult';\n${useResult}`,
    ],
    [
      'a relative import inside its layer folder',
      'src/base_core/src/chain/Probe.ts',
      `import { ActionResult } from '../action/ActionResult';\n${useResult}`,
    ],
    [
      'a relative require of an asset',
      'src/presentation/widgets/Probe.ts',
      "require('../../../assets/notification_icon.png');",
    ],
  ])('allows %s', async (_name, file, source) => {
    // Stricter than the refused cases: a report from any rule fails the row, not just one from the
    // two layer rules.
    expect(await rulesFiring(file, source)).toEqual([]);
  });
});
