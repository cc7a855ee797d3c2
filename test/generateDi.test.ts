// The generated dependency-injection files: the committed ones are what their declarations make (so the
// suite fails when a declaration changed without `npm run generate:di`), the writers turn small declarations
// into the expected classes, and a doctored file or declaration is named.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generate, staleFiles, staleMessage, TARGETS } from '../scripts/generateDi';
import { writeRequestProviders } from '../scripts/di/writeRequestProviders';
import { writeServiceProvider } from '../scripts/di/writeServiceProvider';

/**
 * Target paths are relative to this folder, so passing another root, as the copied tree below
 * does, checks a different set of files with the same targets.
 */
const root = join(__dirname, '..');
/**
 * Fixtures are read as plain text and handed to `generate` as the declaration source, next to a
 * target that supplies the path and the writer.
 */
const fixture = (name: string): string => readFileSync(join(__dirname, 'fixtures/di', name), 'utf8');
/** The generated code after its header and imports. */
const body = (text: string): string => text.slice(text.search(/^(const|type|export) /m));

describe('generateDi', () => {
  it('finds every committed generated file as the declarations make it', async () => {
    // Comparing with an empty list rather than checking a length makes a failure print the stale
    // paths.
    expect(await staleFiles(root)).toEqual([]);
  });

  it('writes a domain provider as the table of its request classes', async () => {
    const target = { declarations: 'src/data/server/ShopRequestProvider.ts', write: writeRequestProviders };
    const file = await generate(root, target, fixture('ShopRequestProvider.ts.txt'));
    expect(file.path).toBe('src/data/server/ShopRequestProvider.di.ts');
    expect(file.text).toContain("import { LoadShopListRequest } from './shop/LoadShopListRequest';");
    // The lines are joined into one string, so their order, indentation and line breaks must all
    // match. If `body` finds no line starting with const, type or export, `search` gives -1 and
    // the slice keeps just the last character, which fails here too.
    expect(body(file.text)).toContain(
      [
        'export class $ShopOnlyRequestProvider extends requests<ShopOnlyRequestProvider>({',
        '  loadShopListRequest: () => LoadShopListRequest,',
        '  loadShopRequest: () => LoadShopRequest,',
        '}) {}',
        '',
        'export class $ShopRequestProvider extends DiGetters<ShopRequestProvider, [Server]>((_self, server) => ({',
        '  shop: new DiProviderBuilder(() => new $ShopOnlyRequestProvider(server)),',
        '})) {}',
      ].join('\n'),
    );
  });

  it('writes a service with the inputs it names, resolved when an action is made', async () => {
    const target = { declarations: 'src/domain/shop/ShopServiceProvider.ts', write: writeServiceProvider };
    const file = await generate(root, target, fixture('ShopServiceProvider.ts.txt'));
    const text = body(file.text);
    expect(text).toContain('const lanes = new Lanes();');
    expect(text).toContain(
      'new DiProviderSingletonBuilder(ServiceKeys.shop, () => new $ShopService(inputs))',
    );
    // The `.get()` calls sit inside arrow functions, so building the service resolves neither
    // requests nor repositories; that happens when a factory or lazy callback runs. `lanes` is
    // passed directly, and `self.loadShopAction` is likewise read only inside its callback.
    expect(text).toContain(
      [
        'export class $ShopService extends DiGetters<ShopService, [ServiceInputs]>(',
        '  (self, { requests, repositories, lanes }) => {',
        '    const repositoriesShop = () => repositories.get().shop;',
        '    const requestsShop = () => requests.get().shop;',
        '    return {',
        '      loadShopAction: factory(() => new LoadShopAction(requestsShop(), repositoriesShop())),',
        '      setShopAction: lazy(() => new SetShopAction(requestsShop(), lanes, self.loadShopAction, undefined)),',
        '    };',
        '  },',
        ') {}',
      ].join('\n'),
    );
  });

  // Each row holds the title, the text to find, its replacement and the expected error. The
  // replacements add no line breaks, so the line numbers 27 and 28 in the patterns are those of
  // the untouched fixture; moving lines in the fixture means updating them.
  it.each([
    [
      'an input the service is not built with',
      "['requests.shop', 'repositories.shop']>;",
      "['requests.shop', 'server']>;",
      /ShopServiceProvider\.ts:27: server: ShopService is not constructed with server/,
    ],
    [
      'a getter of its own service that is not declared',
      "'self.loadShopAction'",
      "'self.loadShopsAction'",
      /ShopServiceProvider\.ts:28: ShopService has no getter loadShopsAction/,
    ],
    [
      'an action getter of another form',
      'Factory<LoadShopAction,',
      'Promise<LoadShopAction,',
      /ShopServiceProvider\.ts:27: an action getter is declared/,
    ],
  ])('names the line of %s', async (_case, from, to, message) => {
    const target = { declarations: 'src/domain/shop/ShopServiceProvider.ts', write: writeServiceProvider };
    // A string pattern replaces the first occurrence only. If the fixture no longer contains it,
    // the text stays valid, `generate` resolves and the test fails instead of passing unnoticed.
    const doctored = fixture('ShopServiceProvider.ts.txt').replace(from, to);
    await expect(generate(root, target, doctored)).rejects.toThrow(message);
  });

  describe('on a copy of the tree', () => {
    let copy: string;

    // The copy is made once and edits to it persist, so the tests below depend on their order: the
    // first expects exactly one stale file, while the second tolerates the one already edited.
    beforeAll(() => {
      copy = mkdtempSync(join(tmpdir(), 'generate-di-'));
      cpSync(join(root, '.prettierrc.json'), join(copy, '.prettierrc.json'));
      for (const { declarations } of TARGETS) {
        // Both halves of a pair are needed for the comparison: `ServiceProvider.ts` brings
        // `ServiceProvider.di.ts` along.
        for (const path of [declarations, declarations.replace(/\.ts$/, '.di.ts')]) {
          cpSync(join(root, path), join(copy, path));
        }
      }
    });

    afterAll(() => rmSync(copy, { recursive: true, force: true }));

    it('names a generated file edited by hand', async () => {
      const path = 'src/data/server/ServerRequestProvider.di.ts';
      // A trailing comment changes no behaviour, so this shows that the comparison covers the text
      // itself.
      writeFileSync(join(copy, path), `${readFileSync(join(copy, path), 'utf8')}// edited\n`);
      const stale = await staleFiles(copy);
      expect(stale).toEqual([path]);
      expect(staleMessage(stale)).toBe(
        `${path} differs from what the declarations make: run \`npm run generate:di\``,
      );
    });

    it('names the generated file of a declaration changed without running the script', async () => {
      const path = 'src/domain/services/ServiceProvider.ts';
      const text = readFileSync(join(copy, path), 'utf8');
      // Only the declaration is rewritten; its generated partner keeps the old `Lazy` form and so
      // becomes stale.
      writeFileSync(join(copy, path), text.replace('Lazy<LoadReviewAction,', 'Factory<LoadReviewAction,'));
      expect(await staleFiles(copy)).toContain('src/domain/services/ServiceProvider.di.ts');
    });
  });
});
