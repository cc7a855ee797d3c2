// The web view: the header with its share and help actions; below it, once the page route has arrived, the
// progress line and the page with its loading cover or error block.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@application/resources/AppColors';
import { AppGlyph } from '@application/resources/AppGlyph';
import { type BasicState, BasicStateError } from '@base_core/src/types/common/BasicState';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { type BackButtonHandler, ViperView } from '@ui_viper/base/ViperView';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import { AppIcons } from '../../widgets/common/AppIcon';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { AppAnimatedSwitcher } from '../../widgets/widget/AppAnimatedSwitcher';
import { WebViewPage } from './WebViewPage';
import type { WebViewScreen } from './WebViewScreen';
import type { IWebViewScreenPresenter, IWebViewScreenState } from './WebViewScreenContracts';
import { WebViewScreenPresenter } from './WebViewScreenPresenter';

/**
 * Handed down whole so that each part subscribes only to what it reads. Progress redraws the line
 * and the overlay, while the body, and the page view in it, listens to `loadState` alone.
 */
interface WebViewProps {
  readonly state: IWebViewScreenState;
  readonly presenter: IWebViewScreenPresenter;
}

/** Until a page has passed 20 %, a white cover with the spinner hides it. */
export const webViewCoverProgress = 20;

/**
 * Visible during loading and faded out in the other states. The track keeps its height of 2 at
 * zero opacity, so the page below does not shift when the line goes.
 */
function WebViewProgressLine({ state }: Pick<WebViewProps, 'state'>): ReactNode {
  const progress = useObservable(state.progress);
  const loadState = useObservable(state.loadState);
  const loading = loadState?.isLoading ?? false;
  // The lazy initializer creates the value once and keeps it across renders. It starts at its
  // target, so a line mounted during loading is visible at once instead of fading in.
  const [opacity] = useState(() => new Animated.Value(loading ? 1 : 0));
  // Runs when loading flips, not on every progress step. The cleanup stops a fade still under way,
  // so two timings never drive the same value.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: loading ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [loading, opacity]);
  return (
    <Animated.View style={[_styles.progressTrack, { opacity }]} testID="web-view-progress">
      <View style={[_styles.progressValue, { width: `${progress}%` }]} />
    </Animated.View>
  );
}

/**
 * Lies over the page view instead of replacing it, so the page keeps loading under the cover and
 * stays mounted under the error.
 */
function WebViewOverlay({ state, presenter }: WebViewProps): ReactNode {
  const progress = useObservable(state.progress);
  const loadState: BasicState<void> | null = useObservable(state.loadState);
  // The callbacks answer for error, loaded and loading, in that order. While loading, progress 20
  // still gives the cover and 21 removes it; a loaded page has no cover whatever the last progress
  // was.
  const kind =
    loadState === null
      ? 'none'
      : loadState.when(
          () => 'error',
          () => 'none',
          () => (progress <= webViewCoverProgress ? 'cover' : 'none'),
        );
  // Stays null for 'none', which lets the switcher take the last cover or error away. The
  // `instanceof` check below narrows the type so that `error` can be read.
  let child: ReactNode = null;
  if (kind === 'cover') {
    child = (
      <View style={_styles.cover} testID="web-view-cover">
        <AppProgressIndicator size={36} horizontal={16} vertical={16} />
      </View>
    );
  } else if (kind === 'error' && loadState instanceof BasicStateError) {
    child = (
      <View style={_styles.cover} testID="web-view-error">
        <AppErrorRepeat error={loadState.error} onRetry={presenter.loadStart} />
      </View>
    );
  }
  // With nothing to show, the layer lets touches through to the page; with a cover or an error it
  // takes them itself. The switcher is keyed by kind, so progress going from 5 to 15 keeps the
  // same cover and starts no switch.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={kind === 'none' ? 'none' : 'auto'}>
      <View style={_styles.fill}>
        <AppAnimatedSwitcher childKey={kind}>{child}</AppAnimatedSwitcher>
      </View>
    </View>
  );
}

/**
 * The hooks stand before the early return, since React needs the same hooks in the same order on
 * every render.
 */
function WebViewBody({ state, presenter }: WebViewProps): ReactNode {
  const insets = useSafeAreaInsets();
  const loadState = useObservable(state.loadState);
  // Null holds before the show delay ends and again once the purchase page is being closed.
  // Returning a different tree here is what unmounts the page view.
  if (loadState === null) return <View style={_styles.fill} testID="web-view-empty" />;
  // Loading, loaded and error share this one tree, so the page view and its controller survive a
  // failure and `loadStart` can reuse them.
  return (
    <View style={_styles.fill}>
      <WebViewProgressLine state={state} />
      <View style={[_styles.fill, { paddingBottom: insets.bottom }]}>
        <WebViewPage
          onCreated={presenter.webViewCreated}
          onLoadStart={presenter.pageLoadingStart}
          onProgress={presenter.pageLoadingProgress}
          onLoadFinished={presenter.pageLoadingFinished}
          onLoadError={presenter.pageLoadingError}
          onHttpError={presenter.pageLoadingHttpError}
          onMessage={presenter.postMessageHandler}
          onNavigation={presenter.navigationHandler}
        />
        <WebViewOverlay state={state} presenter={presenter} />
      </View>
    </View>
  );
}

/**
 * The sizes belong together: a 24 icon with 12 of padding on each side makes 48, and a radius of
 * 24 rounds that square into a circle.
 */
function WebViewHelpAction({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <ButtonCross
      testID="web-view-help"
      accessibilityLabel="Помощь с билетами"
      padding={12}
      minWidth={48}
      minHeight={48}
      borderRadius={24}
      pressedOpacity={0.4}
      highlightColor={AppColors.pressed}
      onPressed={onPressed}
      child={<AppGlyph codePoint={AppIcons.help} size={24} color={AppColors.accent} />}
    />
  );
}

export class WebViewScreenView extends ViperView<WebViewScreen, IWebViewScreenState> {
  /**
   * The presenter is looked up when the back action happens, not when this field is initialized
   * during construction.
   */
  override readonly backButtonHandler: BackButtonHandler = () =>
    this.getPresenter(WebViewScreenPresenter).backButton();

  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    const presenter = this.getPresenter(WebViewScreenPresenter);
    // Taken into constants so that the undefined checks below still hold inside the press
    // callbacks.
    const { shareLink, distributorConfig } = state.input;
    // Each action appears only if the input carries its data; with both present, share stands
    // before help. With neither, the header gets an empty list.
    const actions: ReactNode[] = [];
    if (shareLink !== undefined) {
      actions.push(
        <AppHeaderBarAction
          key="share"
          testID="web-view-share"
          icon={AppIcons.share}
          onPressed={() => presenter.share(shareLink)}
        />,
      );
    }
    if (distributorConfig !== undefined) {
      actions.push(<WebViewHelpAction key="help" onPressed={() => presenter.help(distributorConfig)} />);
    }
    return (
      <View style={_styles.page} testID={`screen-${this.widget.name}`}>
        {AppHeaderBar.normal(state.input.title, { actions })}
        <WebViewBody state={state} presenter={presenter} />
      </View>
    );
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  progressTrack: { height: 2, backgroundColor: AppColors.transparent },
  progressValue: { height: 2, backgroundColor: AppColors.accent },
  cover: { flex: 1, backgroundColor: AppColors.white },
});
