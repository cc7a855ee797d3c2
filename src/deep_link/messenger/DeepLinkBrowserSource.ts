// Links of the browser build. The page's own address is the link that opened the app, when it says more than the
// bare site root; later links come as window messages of this page's origin:
// { channel: "plugins/tolvar/deep_link/event", event: "<link>" }.
import { DeepLinkChannels } from '../DeepLinkChannels';
import type { IDeepLinkSource } from './DeepLinkStandin';
import type { DeepLinkMessengerCancel } from './IDeepLinkMessenger';

interface _BrowserWindow {
  readonly location: { readonly href: string; readonly origin: string };
  addEventListener(type: 'message', listener: (event: { origin: string; data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { origin: string; data: unknown }) => void): void;
}

const _browserWindow = (): _BrowserWindow | undefined => {
  const candidate = (globalThis as { window?: _BrowserWindow }).window;
  return candidate !== undefined && typeof candidate.addEventListener === 'function' ? candidate : undefined;
};

/** The page address as an opening link; none for the bare root of the site. */
export const pageLink = (href: string): string | null => {
  try {
    const url = new URL(href);
    return url.pathname === '/' && url.search === '' && url.hash === '' ? null : href;
  } catch {
    return null;
  }
};

export class DeepLinkBrowserSource implements IDeepLinkSource {
  constructor(private readonly _window: _BrowserWindow | undefined = _browserWindow()) {}

  async initialLink(): Promise<string | null> {
    return this._window === undefined ? null : pageLink(this._window.location.href);
  }

  onLink(listener: (link: string) => void): DeepLinkMessengerCancel {
    const target = this._window;
    if (target === undefined) return () => undefined;
    const onMessage = (event: { origin: string; data: unknown }): void => {
      if (event.origin !== target.location.origin) return;
      const data = event.data;
      if (typeof data !== 'object' || data === null) return;
      const record = data as { channel?: unknown; event?: unknown };
      if (record.channel === DeepLinkChannels.event && typeof record.event === 'string')
        listener(record.event);
    };
    target.addEventListener('message', onMessage);
    return () => target.removeEventListener('message', onMessage);
  }
}
