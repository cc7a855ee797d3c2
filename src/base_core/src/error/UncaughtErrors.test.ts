/**
 * Checks the path of an uncaught error from the runtime's global handler or a rejection event to
 * the installed handler. Fakes on the global object capture what the hook registers, so a test can
 * fire an error by calling the captured function. The hook keeps its handlers and its installed
 * mark in module state, hence each test loads a fresh copy after the fakes are in place.
 */
type Handler = (error: unknown, isFatal?: boolean) => void;
type Listener = (event: { reason?: unknown }) => void;

interface Host {
  ErrorUtils?: { setGlobalHandler(handler: Handler): void; getGlobalHandler(): Handler };
  addEventListener?: (type: string, listener: Listener) => void;
  __DEV__?: boolean;
}

const host = globalThis as Host;

describe('uncaught error hook', () => {
  let globalHandler: Handler | undefined;
  const previous = jest.fn();
  const listeners = new Map<string, Listener>();

  beforeEach(() => {
    globalHandler = undefined;
    listeners.clear();
    previous.mockClear();
    host.ErrorUtils = {
      setGlobalHandler: (handler) => (globalHandler = handler),
      getGlobalHandler: () => previous,
    };
    // Keeps the listener by event type, so a test can fire the event by looking up its name.
    host.addEventListener = (type, listener) => listeners.set(type, listener);
  });
  afterEach(() => {
    delete host.ErrorUtils;
    delete host.addEventListener;
    delete host.__DEV__;
  });

  // With a copy shared between tests, the second install would return early and leave the new
  // fakes without a handler.
  const load = () => {
    let hook: typeof import('./UncaughtErrors') | undefined;
    jest.isolateModules(() => {
      hook = require('./UncaughtErrors') as typeof import('./UncaughtErrors');
    });
    return hook as typeof import('./UncaughtErrors');
  };

  it('routes global errors and unhandled rejections to the installed handler', () => {
    const hook = load();
    const handler = jest.fn();
    hook.setUncaughtErrorHandler(handler);
    hook.installUncaughtErrorHook();
    hook.installUncaughtErrorHook();
    const crash = new Error('render failed');
    globalHandler?.(crash, true);
    // A rejection carries no fatal mark, so it arrives with `false`, and the handler gets the
    // reason rather than the event.
    listeners.get('unhandledrejection')?.({ reason: 'rejected' });
    expect(handler.mock.calls).toEqual([
      [crash, true],
      ['rejected', false],
    ]);
    // Outside development the runtime's own handler no longer ends the app.
    expect(previous).not.toHaveBeenCalled();
  });

  it("leaves out the global handler's reports made while a chunk's import probes for its module", () => {
    const hook = load();
    const handler = jest.fn();
    hook.setUncaughtErrorHandler(handler);
    hook.installUncaughtErrorHook();
    const probe = new Error('Requiring unknown module "1041".');
    const imported = hook.importingChunk(() => {
      // Raised while `load` is still running, when the probe count is 1, so the global handler
      // returns before reporting.
      globalHandler?.(probe, true);
      return 'pending import';
    });
    expect(imported).toBe('pending import');
    expect(handler).not.toHaveBeenCalled();
    // Afterwards, and for a throwing import, the handler hears everything again.
    expect(() =>
      hook.importingChunk(() => {
        // The count must drop on a throw as well; if it stayed at 1, the report below would be
        // swallowed.
        throw new Error('no bundler');
      }),
    ).toThrow('no bundler');
    globalHandler?.(probe, true);
    expect(handler).toHaveBeenCalledWith(probe, true);
  });

  it('still hands the error to the runtime handler in development', () => {
    host.__DEV__ = true;
    const hook = load();
    // No handler is set, so the error meets the default one, which does nothing, and then goes on
    // to the runtime's handler.
    hook.installUncaughtErrorHook();
    const crash = new Error('x');
    globalHandler?.(crash, false);
    expect(previous).toHaveBeenCalledWith(crash, false);
  });

  it('falls back to the default handler and survives a failing handler', () => {
    const hook = load();
    const fallback = jest.fn();
    hook.setDefaultUncaughtErrorHandler(fallback);
    hook.reportUncaughtError('a');
    hook.setUncaughtErrorHandler(() => {
      throw new Error('handler broke');
    });
    expect(() => hook.reportUncaughtError('b')).not.toThrow();
    // Brings the fallback back. 'b' went only to the failing handler, so the fallback's calls hold
    // just 'a' and 'c'.
    hook.setUncaughtErrorHandler(undefined);
    hook.reportUncaughtError('c', true);
    expect(fallback.mock.calls).toEqual([
      ['a', false],
      ['c', true],
    ]);
  });
});
