import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { App, firstScreenLoaded, main, showOnceLoaded, SignInReturn } from './src/App';
import { LoginBrowserPlatformExpo } from '@application/commons/intents/LoginBrowserPlatformExpo';
import { installLazyStyleSheet } from '@ui_core/src/style/LazyStyleSheet';

// First of all: every style sheet made from here on compiles its styles when they are first drawn.
installLazyStyleSheet();

// A sign-in popup of the browser build that came back to the app's page hands its address to the window that
// opened it; the app does not start in the popup.
const signInReturn = LoginBrowserPlatformExpo.completeSignInReturn();
// The start-up (and with it the remote configuration's request) begins before the first render; the root
// view takes over the same start-up.
if (!signInReturn) void main();
if (signInReturn) {
  registerRootComponent(SignInReturn);
} else if (Platform.OS === 'web') {
  // The browser draws its first frame once the first screen's loads run ahead have answered (a short wait at
  // most): a quick answer is drawn in that frame, with no loading state and no second render before it. A
  // phone registers the app as the bundle loads; its launch screen stays up until the first frame anyway.
  showOnceLoaded(firstScreenLoaded(), () => registerRootComponent(App));
} else {
  registerRootComponent(App);
}
