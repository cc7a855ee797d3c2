// The embedded YouTube player in the browser: the video's embed page in an iframe, paused through the
// player's message interface.
import { type ReactNode, useEffect, useRef } from 'react';

import { AppColors } from '@application/resources/AppColors';
import { youtubeEmbedUrl } from './YoutubeEmbed';
import type { YoutubeVideoController } from './VideoController';

export interface YoutubePlayerViewProps {
  readonly controller: YoutubeVideoController;
}

/**
 * The embed page listens for such messages because its address carries enablejsapi=1. The command
 * is constant, so it is serialised once.
 */
const _pauseCommand = JSON.stringify({ event: 'command', func: 'pauseVideo', args: '' });

export function YoutubePlayerView({ controller }: YoutubePlayerViewProps): ReactNode {
  const ref = useRef<HTMLIFrameElement>(null);
  // Subscribes again when the controller changes. The clean-up passes the same function that was
  // added, otherwise the old controller would keep calling it.
  useEffect(() => {
    const onPaused = (): void => {
      if (controller.paused.value) ref.current?.contentWindow?.postMessage(_pauseCommand, '*');
    };
    controller.paused.addListener(onPaused);
    return () => controller.paused.removeListener(onPaused);
  }, [controller]);
  // The frame comes from another origin, so the browser lets it autoplay only if "allow" grants
  // that.
  return (
    <iframe
      ref={ref}
      data-testid="youtube-player"
      title="YouTube"
      src={youtubeEmbedUrl(controller.videoId)}
      allow="autoplay; encrypted-media"
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: AppColors.black }}
    />
  );
}
