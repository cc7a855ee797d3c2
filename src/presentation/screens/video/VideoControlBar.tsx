// The control bar of the network player: 48 high, black at 87 %, white text and icons. It holds play/pause,
// the progress bar (played, buffered, a handle that can be dragged) with the position text, and, only when
// both quality variants exist, a menu with the quality choice. It shows at start, fades out over 300 ms once
// the video has played a while untouched, comes back when the video stops (at its end), and a tap on the
// video shows or hides it.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { AppGlyph } from '@application/resources/AppGlyph';
import type { AppIconCodePoint } from '@application/resources/AppIconGlyphs';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { Text } from '@ui_core/src/widget/Text';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { AppIcons } from '../../widgets/common/AppIcon';
import type { NetworkVideoController } from './VideoController';

const _barHeight = 48;
const _fadeMs = 300;
/** How long the bar stays while the video plays untouched. */
const _hideAfterMs = 3000;
const _qualityLabels: Readonly<Record<string, string>> = { high: 'HD', low: 'SD' };
const _useNativeDriver = Platform.OS !== 'web';

const _pad = (value: number): string => String(value).padStart(2, '0');

/** A position in seconds as the bar writes it: m:ss, or h:mm:ss from an hour on. */
export const videoPositionText = (seconds: number): string => {
  const whole = Math.max(Math.floor(Number.isFinite(seconds) ? seconds : 0), 0);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${_pad(minutes)}:${_pad(rest)}` : `${minutes}:${_pad(rest)}`;
};

/** The share of the video a part of `seconds` covers, within 0..1 (0 while the length is unknown). */
const videoShare = (seconds: number, duration: number): number =>
  duration > 0 ? Math.min(Math.max(seconds / duration, 0), 1) : 0;

function VideoProgressBar({ controller }: { readonly controller: NetworkVideoController }): ReactNode {
  const position = useObservable(controller.position);
  const duration = useObservable(controller.duration);
  const buffered = useObservable(controller.buffered);
  const [width, setWidth] = useState(0);
  // While the handle is dragged the bar shows the dragged place; the player seeks on release.
  const [dragged, setDragged] = useState<number | null>(null);
  const shareAt = (event: GestureResponderEvent): number =>
    width > 0 ? Math.min(Math.max(event.nativeEvent.locationX / width, 0), 1) : 0;
  const played = dragged ?? videoShare(position, duration);
  return (
    <View
      testID="video-progress"
      style={_styles.progress}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => duration > 0}
      onMoveShouldSetResponder={() => duration > 0}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setDragged(shareAt(event))}
      onResponderMove={(event) => setDragged(shareAt(event))}
      onResponderRelease={(event) => {
        controller.seek(shareAt(event) * duration);
        setDragged(null);
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View style={_styles.track} pointerEvents="none">
        <View style={[_styles.buffered, { width: `${videoShare(buffered, duration) * 100}%` }]} />
        <View testID="video-progress-played" style={[_styles.played, { width: `${played * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[_styles.handle, { left: played * width - _handleSize / 2 }]} />
    </View>
  );
}

function VideoPositionText({ controller }: { readonly controller: NetworkVideoController }): ReactNode {
  const position = useObservable(controller.position);
  const duration = useObservable(controller.duration);
  return (
    <Text testID="video-position" style={_styles.position} numberOfLines={1}>
      {`${videoPositionText(position)} / ${videoPositionText(duration)}`}
    </Text>
  );
}

function VideoQualityMenu({
  controller,
  onChosen,
}: {
  readonly controller: NetworkVideoController;
  readonly onChosen: () => void;
}): ReactNode {
  const quality = useObservable(controller.quality);
  return (
    <View testID="video-quality-menu" style={_styles.menu}>
      {[...controller.qualities.keys()].map((name) => (
        <ButtonCross
          key={name}
          testID={`video-quality-${name}`}
          text={_qualityLabels[name] ?? name}
          textStyle={[_styles.menuText, name === quality && _styles.menuSelected]}
          minHeight={40}
          minWidth={64}
          pressedOpacity={0.4}
          onPressed={() => {
            onChosen();
            void controller.selectQuality(name);
          }}
        />
      ))}
    </View>
  );
}

function BarButton(props: {
  readonly glyph: AppIconCodePoint;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID: string;
}): ReactNode {
  return (
    <ButtonCross
      testID={props.testID}
      accessibilityLabel={props.label}
      minWidth={_barHeight}
      minHeight={_barHeight}
      borderRadius={_barHeight / 2}
      highlightColor={AppColors.white10}
      pressedOpacity={0.4}
      onPressed={props.onPressed}
      child={<AppGlyph codePoint={props.glyph} size={24} color={AppColors.white} />}
    />
  );
}

export function VideoControlBar({ controller }: { readonly controller: NetworkVideoController }): ReactNode {
  const playing = useObservable(controller.playing);
  const [visible, setVisible] = useState(true);
  const [menu, setMenu] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  // Every touch of the bar starts the wait before it hides again.
  const [touch, setTouch] = useState(0);
  // A video that stops (played to its end) shows the bar again, with the button that plays it again.
  const [wasPlaying, setWasPlaying] = useState(playing);
  if (wasPlaying !== playing) {
    setWasPlaying(playing);
    if (!playing) setVisible(true);
  }

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: _fadeMs,
      useNativeDriver: _useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible]);

  // Playing untouched, the bar goes after a while; paused, it stays.
  useEffect(() => {
    if (!visible || !playing || menu) return;
    const timer = setTimeout(() => setVisible(false), _hideAfterMs);
    return () => clearTimeout(timer);
  }, [visible, playing, menu, touch]);

  const keep = (): void => setTouch((count) => count + 1);

  return (
    <>
      <Pressable
        testID="video-surface"
        accessibilityLabel={visible ? 'Скрыть управление' : 'Показать управление'}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          setMenu(false);
          setVisible((shown) => !shown);
        }}
      />
      <Animated.View
        testID={visible ? 'video-controls' : 'video-controls-hidden'}
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[_styles.bar, { opacity }]}
        onTouchStart={keep}
      >
        <BarButton
          testID="video-play"
          glyph={playing ? AppIcons.pause : AppIcons.play}
          label={playing ? 'Пауза' : 'Смотреть'}
          onPressed={() => {
            keep();
            controller.togglePlaying();
          }}
        />
        <VideoProgressBar controller={controller} />
        <VideoPositionText controller={controller} />
        {controller.hasQualityChoice ? (
          <BarButton
            testID="video-menu"
            glyph={AppIcons.more}
            label="Качество видео"
            onPressed={() => setMenu((open) => !open)}
          />
        ) : (
          <View style={_styles.endGap} />
        )}
      </Animated.View>
      {visible && menu && <VideoQualityMenu controller={controller} onChosen={() => setMenu(false)} />}
    </>
  );
}

const _handleSize = 12;

const _styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: _barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.black87,
  },
  progress: { flex: 1, height: _barHeight, justifyContent: 'center', marginHorizontal: 8 },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.grey, overflow: 'hidden' },
  buffered: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: AppColors.silver },
  played: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: AppColors.accent },
  handle: {
    position: 'absolute',
    top: (_barHeight - _handleSize) / 2,
    width: _handleSize,
    height: _handleSize,
    borderRadius: _handleSize / 2,
    backgroundColor: AppColors.white,
  },
  position: { fontFamily: AppFonts.sf2, fontSize: 12, color: AppColors.white, marginRight: 4 },
  endGap: { width: 12 },
  menu: {
    position: 'absolute',
    right: 8,
    bottom: _barHeight + 4,
    backgroundColor: AppColors.black87,
    borderRadius: 4,
    paddingVertical: 4,
  },
  menuText: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.white60 },
  menuSelected: { color: AppColors.white, fontWeight: '700' },
});
