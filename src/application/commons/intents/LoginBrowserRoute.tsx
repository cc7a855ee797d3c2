// The in-app browser of the social sign-in as a route (its page: LoginBrowserPage). Its exit is reported once it
// has gone.
import type { ReactNode } from 'react';

import { Route } from '@ui_viper/route/Route';
import type { InAppBrowserCallbacks } from './ILoginBrowserPlatform';
import { LoginBrowserPage } from './LoginBrowserPage';

/** The browser as a route of the navigator it is opened from; its exit is reported once it has gone. */
export class LoginBrowserRoute extends Route<void> {
  readonly kind = 'other' as const;

  constructor(
    private readonly _url: string,
    private readonly _appScheme: string,
    private readonly _callbacks: InAppBrowserCallbacks,
  ) {
    super();
    this.opaque = false;
    this.transitionDuration = 0;
    void this.popped.then(() => _callbacks.onExit());
  }

  override get name(): string {
    return 'LoginBrowser';
  }

  buildPage(): ReactNode {
    return (
      <LoginBrowserPage
        url={this._url}
        appScheme={this._appScheme}
        callbacks={this._callbacks}
        onClose={() => this.close()}
      />
    );
  }

  /** Takes the browser away (it is gone at once when it is not on top). */
  close(): void {
    const navigator = this.navigator;
    if (navigator !== undefined && this.isActive) navigator.removeRoute(this);
  }
}
