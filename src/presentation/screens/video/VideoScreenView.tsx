// The video screen: the player full screen on black, turned with the phone, with a close button on top.
import { setStatusBarHidden } from 'expo-status-bar';
import { VideoView } from 'expo-video';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui_core/src/widget/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BasicState } from '../../../base_core/src/types/common/BasicState';
import type { BasicError } from '../../../base_core/src/types/error/BasicError';
import { ButtonCross } from '../../../ui_core/src/cross/ButtonCross';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { OrientationRotatedBox } from '../../../ui_core/src/widget/OrientationRotatedBox';
import { Observer, useObservable } from '../../../ui_observable/src/observer/Observer';
import { ViperView } from '../../../ui_viper/base/ViperView';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppFonts } from '../../widgets/common/AppFonts';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { NetworkVideoController, type VideoController, YoutubeVideoController } from './VideoController';
import type { VideoScreen } from './VideoScreen';
import type { VideoScreenPresenter } from './VideoScreenPresenter';
import type { VideoScreenState } from './VideoScreenState';
import { YoutubePlayerView } from './YoutubePlayerView';

const _qualityLabels: Readonly<Record<string, string>> = { high: 'HD', low: 'SD' };

/** Hides the system bars while the screen is shown. */
function VideoSystemBarsHidden(): ReactNode {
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
  return (
    <View style={[StyleSheet.absoluteFill, _styles.center]}>
      <AppErrorRepeat testID="video-playback-error" error={error} onRetry={onRetry} />
    </View>
  );
}

function VideoQualityChoice({ controller }: { readonly controller: NetworkVideoController }): ReactNode {
  const quality = useObservable(controller.quality);
  if (!controller.hasQualityChoice) return null;
  return (
    <View style={_styles.quality}>
      {[...controller.qualities.keys()].map((name) => (
        <ButtonCross
          key={name}
          testID={`video-quality-${name}`}
          text={_qualityLabels[name] ?? name}
          textStyle={[_styles.qualityText, name === quality && _styles.qualitySelected]}
          minHeight={32}
          minWidth={44}
          pressedOpacity={0.4}
          onPressed={() => void controller.selectQuality(name)}
        />
      ))}
    </View>
  );
}

function VideoNetworkPlayer({ controller }: { readonly controller: NetworkVideoController }): ReactNode {
  const error = useObservable(controller.playbackError);
  return (
    <View testID="videoPlayer" style={_styles.box}>
      <VideoView
        style={_styles.fill}
        player={controller.player}
        contentFit="contain"
        nativeControls
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: false }}
      />
      {error !== null && <VideoPlaybackError error={error} onRetry={() => void controller.retry()} />}
      <VideoQualityChoice controller={controller} />
    </View>
  );
}

export class VideoScreenView extends ViperView<VideoScreen, VideoScreenState> {
  override readonly backButtonHandler = (): Promise<boolean> => {
    this.typedPresenter.close();
    return Promise.resolve(false);
  };

  get typedPresenter(): VideoScreenPresenter {
    return this.getPresenter<VideoScreenPresenter>();
  }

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
              minHeight={48}
              minWidth={48}
              borderRadius={24}
              color="rgba(0, 0, 0, 0.5)"
              highlightColor="rgba(255, 255, 255, 0.1)"
              pressedOpacity={0.4}
              onPressed={() => this.typedPresenter.close()}
              child={<Text style={_styles.closeGlyph}>✕</Text>}
            />
          </View>
        </SafeAreaView>
      </View>
    );
  }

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
        if (controller instanceof NetworkVideoController)
          return <VideoNetworkPlayer controller={controller} />;
        if (controller instanceof YoutubeVideoController) {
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

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 4, left: 4 },
  closeGlyph: { color: '#FFFFFF', fontSize: 24, lineHeight: 24 },
  quality: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 4 },
  qualityText: { fontFamily: AppFonts.sf2, fontSize: 14, color: 'rgba(255, 255, 255, 0.6)' },
  qualitySelected: { color: '#FFFFFF', fontWeight: '700' },
});
