import { registerRootComponent } from 'expo';

import { App, SignInReturn } from './src/App';
import { LoginBrowserPlatformExpo } from './src/application/commons/intents/LoginBrowserPlatformExpo';

// A sign-in popup of the browser build that came back to the app's page hands its address to the window that
// opened it; the app does not start in the popup.
registerRootComponent(LoginBrowserPlatformExpo.completeSignInReturn() ? SignInReturn : App);
