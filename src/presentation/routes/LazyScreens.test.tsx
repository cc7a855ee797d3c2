// Every lazy screen of the table names itself as the screen it makes (a wrong name would route and report
// under the wrong screen until the chunk is there): in the tests, as on phones, the chunk is in the bundle, so
// each is made at once and the name is checked on the spot.
import { LazyScreens } from './LazyScreens';

type _Maker = (input: never) => {
  readonly name: string;
  readonly screen: { readonly name: string } | undefined;
};

it.each(Object.entries(LazyScreens))('%s makes the screen it is named after', (_key, make) => {
  const lazy = (make as _Maker)({} as never);
  expect(lazy.screen?.name).toBe(lazy.name);
});
