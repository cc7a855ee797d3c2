// The title bar at the top of the screens and popups: a Material app bar with a centred title on Android, an
// iOS navigation bar with a bare back chevron everywhere else. It covers the status bar area as well.
import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '@ui_core/src/widget/Text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { AppGlyph } from '@application/resources/AppGlyph';
import { AppThemes } from '@application/resources/AppThemes';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { useBuildContext } from '@ui_core/src/widget/BuildContext';
import { Semantics } from '@ui_core/src/widget/Semantics';
import { NavigatorState } from '@ui_viper/route/NavigatorState';
import { Route } from '@ui_viper/route/Route';
import { AppIcons } from '../common/AppIcon';

export interface AppHeaderBarOptions {
  /** Views at the trailing end, in order. */
  readonly actions?: readonly ReactNode[];
  /** Fill of the bar and of the status bar area above it; white by default. */
  readonly backgroundColor?: string;
  /** A heavier title. */
  readonly bold?: boolean;
  /** A view at the leading end, in place of the automatic back control. */
  readonly leading?: ReactNode;
  /** Black by default. */
  readonly titleColor?: string;
}

export interface AppHeaderBarProps extends AppHeaderBarOptions {
  readonly title: string;
}

/** Where the title goes in a bar, from the bar's leading edge. */
export interface HeaderTitlePlacement {
  readonly start: number;
  readonly width: number;
}

/**
 * The title's place in a bar `barWidth` wide whose leading views end at `leadingEnd` and whose trailing views
 * start at `trailingStart`: centred on the bar while it keeps `spacing` from the views on both sides, else
 * moved towards the side with more room until it does (a logo beside "Пропустить" never runs into it);
 * never wider than the room between them less `spacing` on each side.
 */
export const headerTitlePlacement = (
  barWidth: number,
  leadingEnd: number,
  trailingStart: number,
  titleWidth: number,
  spacing: number,
): HeaderTitlePlacement => {
  const width = Math.min(titleWidth, Math.max(0, trailingStart - leadingEnd - 2 * spacing));
  let start = (barWidth - width) / 2;
  if (start + width > trailingStart - spacing) start = trailingStart - spacing - width;
  else if (start < leadingEnd + spacing) start = leadingEnd + spacing;
  return { start, width };
};

/** The space kept beside the title: the title spacing of the Material bar (16) and of the iOS one (6). */
const _titleSpacing = { android: 16, ios: 6 } as const;

interface _Box {
  readonly x: number;
  readonly width: number;
}

const _boxOf = (event: LayoutChangeEvent): _Box => ({
  x: event.nativeEvent.layout.x,
  width: event.nativeEvent.layout.width,
});

/**
 * Measures the bar, its two sides and the title, and answers the title's place once all are known; until
 * then the title stays centred in a fixed middle slot. The title's width is the one it takes on its line,
 * at most the room between the sides.
 */
function useTitlePlacement(spacing: number) {
  const [bar, setBar] = useState<_Box | null>(null);
  const [leading, setLeading] = useState<_Box | null>(null);
  const [trailing, setTrailing] = useState<_Box | null>(null);
  const [title, setTitle] = useState<number | null>(null);
  const known = bar !== null && leading !== null && trailing !== null;
  const leadingEnd = leading === null ? 0 : leading.x + leading.width;
  const trailingStart = trailing === null ? 0 : trailing.x;
  const placement =
    !known || title === null
      ? null
      : headerTitlePlacement(bar.width, leadingEnd, trailingStart, title, spacing);
  return {
    placement,
    room: Math.max(0, trailingStart - leadingEnd - 2 * spacing),
    onBar: (event: LayoutChangeEvent) => setBar(_boxOf(event)),
    onLeading: (event: LayoutChangeEvent) => setLeading(_boxOf(event)),
    onTrailing: (event: LayoutChangeEvent) => setTrailing(_boxOf(event)),
    onTitle: (event: LayoutChangeEvent) => setTitle(event.nativeEvent.layout.width),
  };
}

/** The title in its place (or in the centred middle slot until its place is known). */
function PlacedTitle({
  title,
  bold,
  color,
  size,
  layout,
  slotStyle,
}: {
  title: string;
  bold: boolean;
  color: string;
  size: number;
  layout: ReturnType<typeof useTitlePlacement>;
  slotStyle: StyleProp<ViewStyle>;
}): ReactNode {
  const { placement } = layout;
  return (
    <View
      style={
        placement === null
          ? slotStyle
          : [_styles.placedTitle, { left: placement.start, maxWidth: layout.room }]
      }
      pointerEvents="none"
    >
      <BarTitle title={title} bold={bold} color={color} size={size} onLayout={layout.onTitle} />
    </View>
  );
}

/** The bar's own height, without the status bar area: 56 on Android, 44 elsewhere. */
const _preferredHeight = (): number => PlatformUtils.platformDependedMaybe(() => 44, { android: () => 56 });

/** The back control shown when the bar's route can be left. */
function AutomaticLeading({ android }: { readonly android: boolean }): ReactNode {
  const context = useBuildContext();
  const route = Route.maybeOf(context);
  const navigator = NavigatorState.maybeOf(context);
  if (route === undefined || navigator === undefined || !route.canPop) return null;
  const iconTheme = AppThemes.appTheme().appBarTheme.iconTheme;
  return (
    <Pressable
      testID="app-header-bar-back"
      accessibilityRole="button"
      accessibilityLabel="Назад"
      android_ripple={{ borderless: true, radius: 24 }}
      style={android ? _styles.backAndroid : _styles.backIos}
      onPress={() => void navigator.maybePop()}
    >
      {({ pressed }) => (
        <AppGlyph
          codePoint={android ? AppIcons.arrowBack : AppIcons.chevronBack}
          size={android ? iconTheme.size : 30}
          color={iconTheme.color}
          style={!android && pressed ? _styles.pressedIos : undefined}
        />
      )}
    </Pressable>
  );
}

function BarTitle({
  title,
  bold,
  color,
  size,
  onLayout,
}: {
  title: string;
  bold: boolean;
  color: string;
  size: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <Text
      testID="app-header-bar-title"
      onLayout={onLayout}
      // The screen's title: a screen reader lands here when the screen opens.
      {...Semantics.heading}
      numberOfLines={1}
      ellipsizeMode="clip"
      style={[_styles.title, { fontWeight: bold ? '800' : '700', color, fontSize: size }]}
    >
      {title}
    </Text>
  );
}

/** What the two forms of the bar differ in. */
interface _BarForm {
  readonly android: boolean;
  readonly barStyle: ViewStyle;
  readonly titleSize: number;
  /** The centred middle slot of the title until its place is known. */
  readonly slotStyle: ViewStyle;
  readonly leadingStyle: ViewStyle;
  readonly spacing: number;
}

const _androidForm: _BarForm = {
  android: true,
  barStyle: { height: 56 },
  titleSize: 19,
  slotStyle: { paddingHorizontal: 72 },
  leadingStyle: { marginLeft: 8 },
  spacing: _titleSpacing.android,
};

const _iosForm: _BarForm = {
  android: false,
  barStyle: {
    height: 44,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.black30,
  },
  titleSize: 17,
  slotStyle: { paddingHorizontal: 88 },
  leadingStyle: { marginLeft: 4 },
  spacing: _titleSpacing.ios,
};

/**
 * The bar of one form: the title in its place, the leading view (or the automatic back control) and the
 * actions. Android ends the actions with a 12-wide gap; iOS keeps 8 to their right.
 */
function Bar(props: AppHeaderBarProps & { readonly background: string; readonly form: _BarForm }): ReactNode {
  const { title, actions, leading, bold = false, titleColor = AppColors.black, background, form } = props;
  const layout = useTitlePlacement(form.spacing);
  const actionViews = actions?.map((action, index) => <View key={index}>{action}</View>);
  return (
    <View style={[_styles.bar, form.barStyle, { backgroundColor: background }]} onLayout={layout.onBar}>
      <PlacedTitle
        title={title}
        bold={bold}
        color={titleColor}
        size={form.titleSize}
        layout={layout}
        slotStyle={[_styles.titleSlot, form.slotStyle]}
      />
      <View style={_styles.side} onLayout={layout.onLeading}>
        {leading !== undefined ? (
          <View style={form.leadingStyle}>{leading}</View>
        ) : (
          <AutomaticLeading android={form.android} />
        )}
      </View>
      <View style={_styles.side} onLayout={layout.onTrailing}>
        {actionViews === undefined ? null : form.android ? (
          <>
            {actionViews}
            <View style={_styles.androidTrailingGap} testID="app-header-bar-trailing-gap" />
          </>
        ) : (
          <View style={_styles.iosTrailing}>{actionViews}</View>
        )}
      </View>
    </View>
  );
}

/** Build it through `AppHeaderBar.normal`. */
export function AppHeaderBar(props: AppHeaderBarProps): ReactNode {
  const background = props.backgroundColor ?? AppColors.white;
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="app-header-bar" style={{ backgroundColor: background, paddingTop: insets?.top ?? 0 }}>
      <Bar
        {...props}
        background={background}
        form={PlatformUtils.platformDependedMaybe(() => _iosForm, { android: () => _androidForm })}
      />
    </View>
  );
}

/** The bar with `title` and the given options. */
AppHeaderBar.normal = (title: string, options: AppHeaderBarOptions = {}): ReactElement => (
  <AppHeaderBar title={title} {...options} />
);

/** The logo bar: the service's name in bold accent colour, with the given actions. */
AppHeaderBar.logo = (actions?: readonly ReactNode[]): ReactElement =>
  AppHeaderBar.normal('ЛЮМОТРАВЕН', { titleColor: AppColors.accent, bold: true, actions });

/** The height a screen reserves for the bar (without the status bar area). */
AppHeaderBar.preferredHeight = _preferredHeight;

const _styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleSlot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placedTitle: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  androidTrailingGap: { width: 12 },
  iosTrailing: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { fontFamily: AppFonts.sf2 },
  backAndroid: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backIos: { height: 44, minWidth: 44, justifyContent: 'center', marginLeft: -8 },
  pressedIos: { opacity: 0.4 },
});
