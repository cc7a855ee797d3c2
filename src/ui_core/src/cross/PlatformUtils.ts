// The one place that decides between the Android and the iOS form of a value or a view.
import { Env } from '@base_core/src/environment/Env';

export interface PlatformDependedOptions<T> {
  readonly android?: () => T;
  readonly iOS?: () => T;
}

export const PlatformUtils = {
  /** Runs the callback of the current platform when one is given, else `orElse`, and answers its result. */
  platformDependedMaybe<T>(orElse: () => T, options: PlatformDependedOptions<T> = {}): T {
    if (Env.isAndroid && options.android !== undefined) return options.android();
    if (Env.isIOS && options.iOS !== undefined) return options.iOS();
    return orElse();
  },

  get isToolkitAndroid(): boolean {
    return PlatformUtils.platformDependedMaybe(() => false, { android: () => true });
  },

  get isToolkitIOS(): boolean {
    return PlatformUtils.platformDependedMaybe(() => false, { iOS: () => true });
  },
};
