// The video screen: the player full screen on black, turned with the phone, with a close button on top.
import { setStatusBarHidden } from 'expo-status-bar';
import { VideoView } from 'expo-video';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@application/resources/AppColors';
import { AppGlyph } from '@application/resources/AppGlyph';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { OrientationRotatedBox } from '@ui_core/src/widget/OrientationRotatedBox';
import { Observer, useObservable } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppIcons } from '../../widgets/common/AppIcon';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { NetworkVideoController, type VideoController, YoutubeVideoController } from './VideoController';
import { VideoControlBar } from './VideoControlBar';
import type { VideoScreen } from './VideoScreen';
import { VideoScreenPresenter } from './VideoScreenPresenter';
import type { VideoScreenState } from './VideoScreenState';
import { YoutubePlayerView } from './YoutubePlayerView';

/** Hides the system bars while the screen is shown. */
function VideoSystemBarsHidden(): ReactNode {
  // The empty dependency list ties the bars to mounting: hidden once when the screen appears, and
  // brought back by the clean-up when it goes. Without the clean-up the next screen would have no
  // status bar.
  useEffect(() => {
    setStatusBarHidden(true, 'fade');
    return () => setStatusBarHidden(false, 'fade');
  }, []);
  return null;
}

/** The player's own error view: the message only, the retry is the player's. */
function VideoPlaybackError({
  error,
  onRetry,
}: {
  readonly error: BasicError;
  readonly onRetry: () => void;
}): ReactNode {
  // Lies over the whole player box, while the VideoView stays mounted underneath.
  return (
    <View style={[StyleSheet.absoluteFill, _styles.center]}>
      <AppErrorRepeat testID="video-playback-error" error={error} onRetry={onRetry} />
    </View>
  );
}

/**
 * A component of its own because it uses hooks, which buildPlayer could not call inside a branch.
 * The native controls are off, so VideoControlBar is the only set of controls, and the error view
 * takes its place when playback fails.
 */
function VideoNetworkPlayer({ controller }: { readonly controller: NetworkVideoController }): ReactNode {
  const error = useObservable(controller.playbackError);
  // Subscribing here is what redraws the view when the controller swaps its player. The generation
  // used as the key below is not subscribed to, so a new value takes effect only with such a
  // redraw.
  const player = useObservable(controller.current);
  return (
    <View testID="videoPlayer" style={_styles.box}>
      {/* A fresh player (after a retry or a quality change) gets a view of its own. */}
      <VideoView
        key={controller.generation}
        style={_styles.fill}
        player={player}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: false }}
      />
      {error === null ? (
        <VideoControlBar controller={controller} />
      ) : (
        <VideoPlaybackError error={error} onRetry={() => void controller.retry()} />
      )}
    </View>
  );
}

export class VideoScreenView extends ViperView<VideoScreen, VideoScreenState> {
  /**
   * System back takes the same path as the cross, so the video is paused either way. It is an
   * arrow field so that it keeps its "this" when passed on as a callback.
   */
  override readonly backButtonHandler = (): Promise<boolean> => {
    this.typedPresenter.close();
    return Promise.resolve(false);
  };

  get typedPresenter(): VideoScreenPresenter {
    return this.getPresenter(VideoScreenPresenter);
  }

  /**
   * The observer wraps only the player area. The close button stands outside it and outside the
   * rotated box, so it stays available during loading and after an error, and it keeps its corner
   * when the player turns. Coming last, it is drawn over the player. Its radius of 24 is half of
   * the 48 minimum size, which makes it round.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <View testID="screen-VideoScreen" style={_styles.page}>
        <VideoSystemBarsHidden />
        <SafeAreaView style={_styles.fill}>
          <OrientationRotatedBox>
            <View style={[_styles.fill, _styles.center]}>
              <Observer
                observable={this.getState().videoState}
                builder={(state: BasicState<VideoController>) => this.buildPlayer(state)}
              />
            </View>
          </OrientationRotatedBox>
          <View style={_styles.close}>
            <ButtonCross
              testID="video-close"
              accessibilityLabel="Закрыть"
              minHeight={48}
              minWidth={48}
              borderRadius={24}
              color={AppColors.black50}
              highlightColor={AppColors.white10}
              pressedOpacity={0.4}
              onPressed={() => this.typedPresenter.close()}
              child={<AppGlyph codePoint={AppIcons.close} size={24} color={AppColors.white} />}
            />
          </View>
        </SafeAreaView>
      </View>
    );
  }

  /**
   * The handlers of when go by position: error, loaded, loading. Swapping them would show the
   * wrong view for a state.
   */
  buildPlayer(state: BasicState<VideoController>): ReactNode {
    return state.when(
      (error) => (
        <AppErrorRepeat
          testID="video-error"
          error={error}
          onRetry={() => void this.typedPresenter.loadVideoData()}
        />
      ),
      (controller) => {
        // The class of the controller picks the player, so a new kind of controller needs its own
        // branch here; until then it falls through to null and draws nothing.
        if (controller instanceof NetworkVideoController)
          return <VideoNetworkPlayer controller={controller} />;
        if (controller instanceof YoutubeVideoController) {
          // The player view only fills its parent, so this box is what gives it a size.
          return (
            <View style={_styles.box}>
              <YoutubePlayerView controller={controller} />
            </View>
          );
        }
        return null;
      },
      () => <AppProgressIndicator size={36} />,
    );
  }
}

/**
 * Both players share box, which takes the full width and derives its height: a width of 360 gives
 * 360 × 9 / 16 = 202.5.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black },
  close: { position: 'absolute', top: 4, left: 4 },
});
