// The menu's view: the five tabs' pages in an animated indexed stack over a bottom bar. Signed out, the bar
// leaves out the tabs that need a user.
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeAnimatedTransitionBuilder } from '@application/commons/animation/FadeAnimatedTransitionBuilder';
import { useAppToastBottomClearance } from '@application/commons/toast/AppToast';
import { AppColors } from '@application/resources/AppColors';
import type { IObservable } from '@base_observable/src/Observable';
import type { User } from '@domain/entities/user/User';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { AnimatedIndexedStack } from '@ui_core/src/widget/AnimatedIndexedStack';
import { ErrorBoundary } from '@ui_core/src/widget/ErrorBoundary';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { useTickerModeEnabled } from '@ui_core/src/widget/TickerMode';
import { useObservable } from '@ui_observable/src/observer/Observer';
import type { BackButtonHandler } from '@ui_viper/base/ViperView';
import { FlowView } from '@ui_viper/flow/FlowView';
import { AppIcon } from '../../widgets/common/AppIcon';
import type { MenuFlow } from './MenuFlowBuilder';
import { IMenuFlowController, type IMenuFlowTab } from './MenuFlowContracts';
import { MenuFlowPresenter } from './MenuFlowPresenter';
import type { MenuFlowState } from './MenuFlowState';

const _selectedColor = AppColors.accent;
const _unselectedColor = AppColors.greyMid;
/** The glyph is drawn 28 high in a slot of 28 / 1.48 that it overflows evenly; the labels are hidden. */
const _glyphSize = 28;
const _iconSize = _glyphSize / 1.48;
/** The bar's own height, above the bottom safe area. */
const _barHeight = 50;

/** The page that comes in fades in while its switch runs; every other page is fully opaque. */
const _fade = (animation: Animated.Value, child: ReactNode): ReactNode => (
  <Animated.View
    style={[
      StyleSheet.absoluteFill,
      {
        opacity: animation.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [0, FadeAnimatedTransitionBuilder.opacity('forward', 0.5), 1],
        }),
      },
    ]}
  >
    {child}
  </Animated.View>
);

function MenuFlowBody({ state }: { state: MenuFlowState }): ReactNode {
  const current = useObservable(state.currentTab);
  return (
    <AnimatedIndexedStack<IMenuFlowTab>
      items={state.tabs}
      value={current}
      keyOf={(tab) => tab.id}
      // A tab whose flow fails to render shows the error view; the bar and the other tabs keep working.
      itemBuilder={(tab) => <ErrorBoundary page>{tab.build()}</ErrorBoundary>}
      duration={FadeAnimatedTransitionBuilder.durationMs}
      transitionBuilder={_fade}
    />
  );
}

function MenuFlowBar({
  state,
  onTab,
}: {
  state: MenuFlowState;
  onTab: (tab: IMenuFlowTab) => void;
}): ReactNode {
  const user = useObservable<User | null>(state.user as IObservable<User | null>);
  const current = useObservable(state.currentTab);
  const insets = useSafeAreaInsets();
  const visible = state.tabs.filter((tab) => !tab.authRequired || user !== null);
  const height = _barHeight + insets.bottom;
  // The app's toast floats above the bar while the bar is on screen (not under a page pushed over the menu).
  useAppToastBottomClearance(height, useTickerModeEnabled());
  return (
    <View style={[_styles.bar, { height, paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {visible.map((tab) => {
        const selected = tab.id === current.id;
        const color = selected ? _selectedColor : _unselectedColor;
        return (
          <Pressable
            key={tab.id}
            testID={`menu-tab-${tab.id}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={selected}
            style={_styles.item}
            onPress={() => onTab(tab)}
          >
            <View style={_styles.icon}>
              <View style={_styles.glyph}>
                <AppIcon
                  testID={`menu-tab-${tab.id}-icon`}
                  codePoint={tab.icon}
                  size={_glyphSize}
                  color={color}
                />
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export class MenuFlowView extends FlowView<MenuFlow, MenuFlowState> {
  /** The tabs' flows register their own back handlers; the menu itself has none. */
  override readonly backButtonHandler: BackButtonHandler | undefined = undefined;

  get menuPresenter(): MenuFlowPresenter {
    return this.getPresenter(MenuFlowPresenter);
  }

  override buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    const presenter = this.menuPresenter;
    return (
      <View style={_styles.page}>
        <View style={_styles.body}>
          <MenuFlowBody state={state} />
        </View>
        <MenuFlowBar state={state} onTab={(tab) => presenter.tabChangedHandler(tab)} />
      </View>
    );
  }

  override build(context: BuildContext): ReactNode {
    return (
      <InheritedValue type={IMenuFlowController} value={this.menuPresenter}>
        {super.build(context)}
      </InheritedValue>
    );
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.greyLight,
    backgroundColor: AppColors.white,
  },
  item: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { height: _iconSize, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  glyph: { maxHeight: _glyphSize, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
