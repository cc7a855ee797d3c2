/*
 * Checks the browser's lazy style sheets against a small factory that logs the keys of each sheet
 * it compiles, which shows when compilation happens.
 */
import { installLazyStyleSheet } from './LazyStyleSheet.web';

describe('installLazyStyleSheet', () => {
  const setUp = () => {
    const compiled: string[] = [];
    const factory = {
      create: jest.fn(<T extends object>(styles: T): T => {
        compiled.push(...Object.keys(styles));
        return styles;
      }),
    };
    // Replaces `factory.create` but keeps the logging one for compiling, so `compiled` grows only
    // when a style is first read.
    installLazyStyleSheet(factory as never);
    return { factory, compiled };
  };

  it('compiles each style once, when it is first read, and hands out the style itself', () => {
    const { factory, compiled } = setUp();
    const header = { height: 56 };
    const body = { flex: 1 };
    const sheet = factory.create({ header, body, reset$raw: { margin: 0 } });
    expect(compiled).toEqual([]);

    expect(sheet.header).toBe(header);
    expect(sheet.header).toBe(header);
    expect(compiled).toEqual(['header']);

    // Listing the keys runs no getter; the spread below reads them all, yet `header` is not
    // compiled again.
    expect(Object.keys(sheet)).toEqual(['header', 'body', 'reset$raw']);
    expect({ ...sheet }).toEqual({ header, body, reset$raw: { margin: 0 } });
    // Each style went to the platform alone, under its own key (a "$raw" key keeps what it means there).
    expect(compiled).toEqual(['header', 'body', 'reset$raw']);
  });
});
