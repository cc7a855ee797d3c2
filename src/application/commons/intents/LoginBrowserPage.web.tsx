// The browser build signs in through a popup window of the browser (LoginBrowserPlatformExpo), never through this
// page: it draws nothing there, and the phones' web view library stays out of the browser build.
import type { ReactNode } from 'react';

import type { InAppBrowserCallbacks } from './ILoginBrowserPlatform';

export interface LoginBrowserPageProps {
  readonly url: string;
  readonly appScheme: string;
  readonly callbacks: InAppBrowserCallbacks;
  readonly onClose: () => void;
}

export function LoginBrowserPage(_props: LoginBrowserPageProps): ReactNode {
  return null;
}
