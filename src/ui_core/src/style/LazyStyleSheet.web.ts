// In the browser build a style sheet compiles each of its styles into class rules, and inserts them into the
// page, when the sheet is made: for every module's sheets at the time the module is first evaluated, though
// most of them are not drawn by the first screen. Here a sheet compiles each style when it is first read
// instead. The rules are the same atomic ones either way (one declaration per class, ordered by the rule's
// kind), so the order in which they are inserted changes nothing drawn.
import { StyleSheet } from 'react-native';

type Create = typeof StyleSheet.create;

/** A sheet of the same keys whose styles are handed to `compile` the first time each is read. */
function lazySheet<T extends object>(styles: T, compile: (styles: Record<string, unknown>) => unknown): T {
  const sheet = {} as T;
  for (const [key, style] of Object.entries(styles)) {
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compile({ [key]: style });
          compiled = true;
        }
        return style;
      },
    });
  }
  return sheet;
}

/** Makes `factory.create` lazy; done once, before any module makes its sheets. */
export function installLazyStyleSheet(factory: { create: Create } = StyleSheet): void {
  const create = factory.create;
  const compile = (one: Record<string, unknown>): unknown => create(one as Parameters<Create>[0]);
  factory.create = ((styles: object) => lazySheet(styles, compile)) as Create;
}
