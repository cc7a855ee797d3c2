// The page view on the phones: the platform web view, every URL load of which is decided by the host (also
// the first one, which Android's web view does not ask about). A page that fails to load reports its error and
// leaves the error view to the screen: the web view's own error page is never shown.
import { useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '@application/resources/AppColors';
import { type WebViewPageProps, WebViewSourceController } from './WebViewController';

// Every URL goes to the host's decision; the web view's own fallback (opening unknown schemes outside the
// app without asking) never runs.
const _originWhitelist = ['*'];

export function WebViewPage(props: WebViewPageProps): ReactNode {
  // A load the app starts is decided before the web view gets it (the presenter's decision never changes).
  const [controller] = useState(
    () => new WebViewSourceController((url, self) => props.onNavigation(self, url, true)),
  );
  const source = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const { onCreated } = props;
  useEffect(() => onCreated(controller), [controller, onCreated]);
  if (source === null) return null;
  return (
    <WebView
      testID="web-view-page"
      key={source.serial}
      style={_styles.page}
      source={source.kind === 'url' ? { uri: source.url } : { html: source.html, baseUrl: source.baseUrl }}
      originWhitelist={_originWhitelist}
      onShouldStartLoadWithRequest={(request) =>
        props.onNavigation(controller, request.url, request.isTopFrame ?? true)
      }
      onLoadStart={(event) => props.onLoadStart(controller, event.nativeEvent.url)}
      onLoadProgress={(event) => props.onProgress(controller, Math.round(event.nativeEvent.progress * 100))}
      onLoad={(event) => props.onLoadFinished(controller, event.nativeEvent.url)}
      onError={(event) =>
        props.onLoadError(
          controller,
          event.nativeEvent.url,
          event.nativeEvent.code,
          event.nativeEvent.description,
        )
      }
      onHttpError={(event) =>
        props.onHttpError(
          controller,
          event.nativeEvent.url,
          event.nativeEvent.statusCode,
          event.nativeEvent.description,
        )
      }
      onMessage={(event) => props.onMessage(controller, event.nativeEvent.data)}
      renderError={_noErrorPage}
      mediaPlaybackRequiresUserAction={false}
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsInlineMediaPlayback
      allowsBackForwardNavigationGestures={false}
      allowsLinkPreview
      allowsAirPlayForMediaPlayback
      sharedCookiesEnabled={false}
    />
  );
}

const _noErrorPage = (): ReactElement => <View style={_styles.blank} />;

const _styles = StyleSheet.create({
  page: { flex: 1 },
  blank: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppColors.white },
});
