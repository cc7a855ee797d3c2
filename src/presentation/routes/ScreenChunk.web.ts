// The screen chunk of the browser build: a script of its own, fetched when one of its screens is first opened,
// or ahead of that once the app has shown its first screen and the browser is idle.
import { importingChunk } from '@base_core/src/error/UncaughtErrors';
import { LazyModule } from '@ui_viper/route/LazyModule';

type ScreenChunkContents = typeof import('./ScreenChunkContents');

export const screenChunk: LazyModule<ScreenChunkContents> = LazyModule.chunk(() =>
  importingChunk(() => import('./ScreenChunkContents')),
);

/** How long after the first screen the fetch ahead waits before it asks the browser for an idle moment. */
const _settleMs = 1_500;
/** The longest wait for an idle moment. */
const _idleTimeoutMs = 5_000;

type _IdleWindow = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};

/**
 * Fetches the chunk ahead: a little after the call, in an idle moment of the browser, so that it does not
 * compete with the first screen's own loads. A failure is left for the first opening to retry.
 */
export function prefetchScreenChunk(): void {
  setTimeout(() => {
    const load = (): void => void screenChunk.load().catch(() => undefined);
    const idle = (globalThis as _IdleWindow).requestIdleCallback;
    if (idle === undefined) load();
    else idle(load, { timeout: _idleTimeoutMs });
  }, _settleMs);
}
