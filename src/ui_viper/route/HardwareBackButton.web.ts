// The browser's Back as the app's back button: the history holds an entry per screen or popup the app shows
// above its first screen (`BrowserBackHistory`), and going back through one runs the app's back handling.
import { BackStackDepth, type BackStackEntry } from './BackStackDepth';
import { BrowserBackHistory, type BrowserHistoryPort } from './BrowserBackHistory';
import type { HardwareBackSubscription } from './HardwareBackButton';

const _port: BrowserHistoryPort = {
  get state(): unknown {
    return window.history.state;
  },
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  onPopState(listener) {
    const onPop = (event: PopStateEvent): void => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  later(task, ms) {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
};

/** The listeners, oldest first: the one added last takes a press. */
const _listeners: (() => Promise<void>)[] = [];

const _depth = new BackStackDepth(() => _history.changed());

const _history = new BrowserBackHistory(
  _port,
  () => _depth.depth,
  async () => {
    const listener = _listeners[_listeners.length - 1];
    if (listener !== undefined) await listener();
  },
);

export const HardwareBackButton = {
  addListener(onBack: () => Promise<void>): HardwareBackSubscription {
    _listeners.push(onBack);
    _history.start();
    return {
      remove() {
        const at = _listeners.lastIndexOf(onBack);
        if (at >= 0) _listeners.splice(at, 1);
      },
    };
  },

  /** A page cannot close its tab: Back at the first screen leaves the page by itself. */
  exitApp(): void {},

  track(entry: BackStackEntry): () => void {
    return _depth.track(entry);
  },
};
