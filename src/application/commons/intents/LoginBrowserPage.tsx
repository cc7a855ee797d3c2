// The page of the social sign-in's in-app browser on phones: the network's pages in the app's own web view, over
// the whole screen. Only this web view's main-frame navigations are reported to the sign-in; a navigation to the app's
// own scheme (the service's return with the code) is reported and never handed to the system, so the code
// cannot leave for another app. The back button goes back in the page and closes the browser on its first
// page; the close button closes it at once.
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@ui_core/src/widget/Text';
import { AppGlyph } from '../../resources/AppGlyph';
import { AppIcons } from '../../resources/AppIconGlyphs';
import type { LoginBrowserPageProps } from './ILoginBrowserPlatform';

/** How the browser treats a main-frame navigation: load it, or stop it (reported or not). */
type _LoginBrowserNavigation = 'load' | 'report' | 'refuse';

/**
 * Web pages load; an address of the app's own scheme is reported and not loaded; anything else (another
 * app's scheme, a file) is refused.
 */
function _loginBrowserNavigation(url: string, appScheme: string): _LoginBrowserNavigation {
  if (url.startsWith(`${appScheme}://`)) return 'report';
  return /^https?:\/\//i.test(url) ? 'load' : 'refuse';
}

// Every URL goes to the browser's own decision; the web view's fallback (opening unknown schemes outside
// the app) never runs.
const _originWhitelist = ['*'];

export function LoginBrowserPage({ url, appScheme, callbacks, onClose }: LoginBrowserPageProps): ReactNode {
  const insets = useSafeAreaInsets();
  const webView = useRef<WebView>(null);
  const [page, setPage] = useState({ title: '', address: url, canGoBack: false, progress: 0 });
  const host = /^[a-z]+:\/\/([^/?#]*)/i.exec(page.address)?.[1] ?? '';
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => (page.canGoBack ? webView.current?.goBack() : onClose())}
    >
      <View style={[_styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={_styles.bar}>
          <Pressable
            testID="login-browser-close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={_styles.close}
            onPress={onClose}
          >
            <AppGlyph codePoint={AppIcons.close} size={24} color="#000000" />
          </Pressable>
          <View style={_styles.titles}>
            <Text numberOfLines={1} style={_styles.title}>
              {page.title}
            </Text>
            <Text numberOfLines={1} style={_styles.address}>
              {host}
            </Text>
          </View>
        </View>
        <View style={_styles.track}>
          {page.progress < 1 ? <View style={[_styles.value, { width: `${page.progress * 100}%` }]} /> : null}
        </View>
        <WebView
          ref={webView}
          testID="login-browser-page"
          style={_styles.page}
          source={{ uri: url }}
          originWhitelist={_originWhitelist}
          onShouldStartLoadWithRequest={(request) => {
            if (!(request.isTopFrame ?? true)) return /^https?:\/\//i.test(request.url);
            const navigation = _loginBrowserNavigation(request.url, appScheme);
            if (navigation !== 'refuse') callbacks.onLoadStart(request.url);
            return navigation === 'load';
          }}
          onNavigationStateChange={(state) =>
            setPage((shown) => ({
              ...shown,
              title: state.title,
              address: state.url,
              canGoBack: state.canGoBack,
            }))
          }
          onLoadProgress={(event) => {
            const progress = event.nativeEvent.progress;
            setPage((shown) => ({ ...shown, progress }));
          }}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
        />
      </View>
    </Modal>
  );
}

const _styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 16, color: '#000000' },
  address: { fontSize: 12, color: '#808080' },
  track: { height: 2, backgroundColor: '#EEEEEE' },
  value: { height: 2, backgroundColor: '#3A7EF4' },
  page: { flex: 1 },
});
