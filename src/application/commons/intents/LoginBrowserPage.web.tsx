// The browser build signs in through a popup window of the browser (LoginBrowserPlatformExpo), never through this
// page: it draws nothing there, and the phones' web view library stays out of the browser build.
import type { ReactNode } from 'react';

import type { LoginBrowserPageProps } from './ILoginBrowserPlatform';

export function LoginBrowserPage(_props: LoginBrowserPageProps): ReactNode {
  return null;
}
