// Whether long sliver lists build only the children near the visible area. A build made with the setting
// "listWindowing" off (LT_LIST_WINDOWING=off) builds every child, which is how the benchmark measures what
// the windowing saves.
import Constants from 'expo-constants';

const _configured = (): unknown =>
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.listWindowing;

export const SliverWindowSettings = {
  enabled: _configured() !== 'off',
};
