// Answers the plugin's channel where no home-screen widget exists (the browser build, phone builds without the
// native module, tests). The shared data is kept per app group in a key-value storage; no widget ever writes
// its record, and asking for an update updates nothing.
import { HomeWidgetChannels, HomeWidgetMethods } from '../HomeWidgetChannels';
import type { IHomeWidgetMessenger } from './IHomeWidgetMessenger';

/** Where the stand-in keeps the shared data. */
export interface IHomeWidgetStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export class HomeWidgetMemoryStorage implements IHomeWidgetStorage {
  private readonly _items = new Map<string, string>();

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._items.set(key, value);
  }
}

/** The error answer of a call the native half would refuse. */
export class HomeWidgetStandinError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HomeWidgetStandinError';
  }
}

const _text = (args: unknown, key: string): string | undefined => {
  if (typeof args !== 'object' || args === null) return undefined;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

export class HomeWidgetStandin implements IHomeWidgetMessenger {
  constructor(private readonly _storage: IHomeWidgetStorage = new HomeWidgetMemoryStorage()) {}

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    if (channel !== HomeWidgetChannels.method) {
      throw new HomeWidgetStandinError('channel-error', `Unknown channel ${channel}`);
    }
    switch (method) {
      case HomeWidgetMethods.saveWidgetData:
        return this._save(args);
      case HomeWidgetMethods.getWidgetData:
        return this._get(args);
      case HomeWidgetMethods.updateWidget:
        return false;
      default:
        throw new HomeWidgetStandinError('not-implemented', `No implementation found for method ${method}`);
    }
  }

  private _save(args: unknown): boolean {
    const id = _text(args, 'id');
    const value = _text(args, 'value');
    if (id === undefined || value === undefined) {
      throw new HomeWidgetStandinError('invalid-arguments', 'saveWidgetData expects "id" and "value" texts');
    }
    this._storage.setItem(HomeWidgetStandin._key(args, id), value);
    return true;
  }

  private _get(args: unknown): string | null {
    const id = _text(args, 'id');
    if (id === undefined)
      throw new HomeWidgetStandinError('invalid-arguments', 'getWidgetData expects an "id" text');
    return this._storage.getItem(HomeWidgetStandin._key(args, id)) ?? _text(args, 'defaultValue') ?? null;
  }

  private static _key(args: unknown, id: string): string {
    return `home_widget/${_text(args, 'groupId') ?? ''}/${id}`;
  }
}
