// The stream of link texts: any number of listeners. Links that arrive before the first listener wait and are
// delivered to it; after that a link goes to the listeners of the moment.

export interface DeepLinkSubscription {
  /** Stops the delivery to this listener. */
  cancel(): void;
}

export type DeepLinkListener = (link: string) => void;

export interface IDeepLinkStream {
  listen(onLink: DeepLinkListener): DeepLinkSubscription;
}

export class DeepLinkStream implements IDeepLinkStream {
  /** The links waiting for the first listener; undefined once it came. */
  private _waiting: string[] | undefined = [];
  private readonly _listeners = new Set<{ readonly onLink: DeepLinkListener }>();

  add(link: string): void {
    if (this._waiting !== undefined) {
      this._waiting.push(link);
      return;
    }
    for (const listener of [...this._listeners]) {
      if (this._listeners.has(listener)) DeepLinkStream._deliver(listener.onLink, link);
    }
  }

  listen(onLink: DeepLinkListener): DeepLinkSubscription {
    const listener = { onLink };
    this._listeners.add(listener);
    const waiting = this._waiting;
    this._waiting = undefined;
    for (const link of waiting ?? []) {
      if (!this._listeners.has(listener)) break;
      DeepLinkStream._deliver(onLink, link);
    }
    return { cancel: () => void this._listeners.delete(listener) };
  }

  /** A listener that fails does not keep the link from the others. */
  private static _deliver(onLink: DeepLinkListener, link: string): void {
    try {
      onLink(link);
    } catch (error) {
      console.warn(`DeepLinkPlugin: a link listener failed: ${String(error)}`);
    }
  }
}
