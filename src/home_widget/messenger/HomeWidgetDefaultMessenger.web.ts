// The browser build has no home-screen widget: the shared data is kept in the page's localStorage (in memory
// where the browser refuses it).
import { HomeWidgetMemoryStorage, HomeWidgetStandin, type IHomeWidgetStorage } from './HomeWidgetStandin';
import type { IHomeWidgetMessenger } from './IHomeWidgetMessenger';

const _localStorage = (): IHomeWidgetStorage | undefined => {
  try {
    const storage = (globalThis as { localStorage?: IHomeWidgetStorage }).localStorage;
    return storage ?? undefined;
  } catch {
    // Reading localStorage itself fails when the browser blocks the site's storage.
    return undefined;
  }
};

export const createHomeWidgetMessenger = (): IHomeWidgetMessenger =>
  new HomeWidgetStandin(_localStorage() ?? new HomeWidgetMemoryStorage());
