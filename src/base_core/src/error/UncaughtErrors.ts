// The one hook that uncaught errors of the process end in: the toolkit's global error handler and
// unhandled promise rejections are routed here, and from here to the installed handler.

/** Receives an uncaught error; `isFatal` is true when the runtime marked it as fatal. */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler?(): GlobalErrorHandler | undefined;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
  onHandled: (id: number) => void;
}

interface HostGlobals {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: { enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void };
  addEventListener?: (type: string, listener: (event: { reason?: unknown }) => void) => void;
  __DEV__?: boolean;
}

let _handler: UncaughtErrorHandler | undefined;
/** How many chunk imports are probing for their module now (see `importingChunk`). */
let _chunkProbes = 0;
let _defaultHandler: UncaughtErrorHandler = () => undefined;
let _installed = false;

/** Installs the handler that receives every uncaught error from now on; undefined restores the default one. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler | undefined): void {
  _handler = handler;
}

/** Sets the handler used while no other handler is installed (the analytics hub sets one that reports a crash). */
export function setDefaultUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  _defaultHandler = handler;
}

/** Hands an uncaught error to the current handler. Never throws: a failing handler is ignored. */
export function reportUncaughtError(error: unknown, isFatal = false): void {
  try {
    (_handler ?? _defaultHandler)(error, isFatal);
  } catch {
    // The handler itself failed: there is nowhere left to report to.
  }
}

/**
 * Runs `load`, the dynamic import of a chunk of the browser build. The bundler first requires the chunk's
 * module at once, in case the chunk is already there, and fetches the chunk when that fails; the module loader
 * reports that failure to the runtime's global error handler before the import catches it. Reports of the
 * global handler made while `load` runs (it probes synchronously) are that probe and are not handed on; the
 * import's own failure, a rejection of its promise, stays its caller's.
 */
export function importingChunk<T>(load: () => T): T {
  _chunkProbes++;
  try {
    return load();
  } finally {
    _chunkProbes--;
  }
}

/**
 * Routes the runtime's uncaught errors to `reportUncaughtError`: the global error handler of the JS runtime
 * (where present) and unhandled promise rejections (the browser event, or the Hermes rejection tracker).
 * Calling it again does nothing.
 */
export function installUncaughtErrorHook(): void {
  if (_installed) return;
  _installed = true;
  const host = globalThis as HostGlobals;
  const errorUtils = host.ErrorUtils;
  if (errorUtils && typeof errorUtils.setGlobalHandler === 'function') {
    const previous = errorUtils.getGlobalHandler?.();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (_chunkProbes > 0) return;
      reportUncaughtError(error, isFatal ?? false);
      // In development the runtime's own handler still shows the error on screen.
      if (host.__DEV__ === true) previous?.(error, isFatal);
    });
  }
  if (typeof host.addEventListener === 'function') {
    host.addEventListener('unhandledrejection', (event) => reportUncaughtError(event.reason, false));
  }
  const tracker = host.HermesInternal?.enablePromiseRejectionTracker;
  if (typeof tracker === 'function') {
    tracker({
      allRejections: true,
      onUnhandled: (_id, error) => reportUncaughtError(error, false),
      onHandled: () => undefined,
    });
  }
}
