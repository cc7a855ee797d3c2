// The embedded YouTube player on phones: the video's embed page in a web view, paused with its controller.
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '@application/resources/AppColors';
import { youtubeEmbedUrl } from './YoutubeEmbed';
import type { YoutubeVideoController } from './VideoController';

export interface YoutubePlayerViewProps {
  readonly controller: YoutubeVideoController;
}

/**
 * Pauses every video element in the page. The closing "true" gives the injected script a plain
 * result, which react-native-webview asks for.
 */
const _pauseScript = "document.querySelectorAll('video').forEach(function (v) { v.pause(); }); true;";

export function YoutubePlayerView({ controller }: YoutubePlayerViewProps): ReactNode {
  const ref = useRef<WebView>(null);
  useEffect(() => {
    // Only the change to paused is passed on; a change back to false does not resume the page. The
    // ref may be empty when no web view is mounted, and the call is then skipped.
    const onPaused = (): void => {
      if (controller.paused.value) ref.current?.injectJavaScript(_pauseScript);
    };
    controller.paused.addListener(onPaused);
    return () => controller.paused.removeListener(onPaused);
  }, [controller]);
  // The address asks for autoplay, which works only because media is allowed to start without a
  // tap.
  return (
    <WebView
      ref={ref}
      testID="youtube-player"
      style={_styles.fill}
      source={{ uri: youtubeEmbedUrl(controller.videoId) }}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo={false}
    />
  );
}

const _styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.black },
});
