// The screen chunk of the phone builds: part of the one bundle, whose requires are inlined, so its modules are
// evaluated when a screen of it is first made.
import { LazyModule } from '@ui_viper/route/LazyModule';

type ScreenChunkContents = typeof import('./ScreenChunkContents');

export const screenChunk: LazyModule<ScreenChunkContents> = LazyModule.bundled(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, by design
  () => require('./ScreenChunkContents') as ScreenChunkContents,
);

/** Nothing to fetch ahead: the chunk is in the bundle. */
export function prefetchScreenChunk(): void {}
