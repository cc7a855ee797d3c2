// The title bar at the top of the screens and popups: a Material app bar with a centred title on Android, an
// iOS navigation bar with a bare back chevron everywhere else. It covers the status bar area as well.
import { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui_core/src/widget/Text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../../application/resources/AppColors';
import { AppThemes } from '../../../application/resources/AppThemes';
import { PlatformUtils } from '../../../ui_core/src/cross/PlatformUtils';
import { useBuildContext } from '../../../ui_core/src/widget/BuildContext';
import { NavigatorState } from '../../../ui_viper/route/NavigatorState';
import { Route } from '../../../ui_viper/route/Route';
import { AppFonts } from '../common/AppFonts';
import { AppGlyph, AppIcons } from '../common/AppIcon';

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
}: {
  title: string;
  bold: boolean;
  color: string;
  size: number;
}) {
  return (
    <Text
      testID="app-header-bar-title"
      numberOfLines={1}
      ellipsizeMode="clip"
      style={[_styles.title, { fontWeight: bold ? '800' : '700', color, fontSize: size }]}
    >
      {title}
    </Text>
  );
}

function AndroidBar(props: AppHeaderBarProps & { readonly background: string }): ReactNode {
  const { title, actions, leading, bold = false, titleColor = '#000000', background } = props;
  return (
    <View style={[_styles.androidBar, { backgroundColor: background }]}>
      <View style={_styles.androidTitle} pointerEvents="none">
        <BarTitle title={title} bold={bold} color={titleColor} size={19} />
      </View>
      <View style={_styles.side}>
        {leading !== undefined ? (
          <View style={_styles.androidLeading}>{leading}</View>
        ) : (
          <AutomaticLeading android />
        )}
      </View>
      <View style={_styles.side}>
        {actions !== undefined ? (
          <>
            {actions.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
            <View style={_styles.androidTrailingGap} testID="app-header-bar-trailing-gap" />
          </>
        ) : null}
      </View>
    </View>
  );
}

function IosBar(props: AppHeaderBarProps & { readonly background: string }): ReactNode {
  const { title, actions, leading, bold = false, titleColor = '#000000', background } = props;
  return (
    <View style={[_styles.iosBar, { backgroundColor: background }]}>
      <View style={_styles.iosTitle} pointerEvents="none">
        <BarTitle title={title} bold={bold} color={titleColor} size={17} />
      </View>
      <View style={_styles.side}>
        {leading !== undefined ? (
          <View style={_styles.iosLeading}>{leading}</View>
        ) : (
          <AutomaticLeading android={false} />
        )}
      </View>
      <View style={_styles.side}>
        {actions !== undefined ? (
          <View style={_styles.iosTrailing}>
            {actions.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Build it through `AppHeaderBar.normal`. */
export function AppHeaderBar(props: AppHeaderBarProps): ReactNode {
  const background = props.backgroundColor ?? '#FFFFFF';
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="app-header-bar" style={{ backgroundColor: background, paddingTop: insets?.top ?? 0 }}>
      {PlatformUtils.platformDependedMaybe<ReactNode>(
        () => (
          <IosBar {...props} background={background} />
        ),
        {
          android: () => <AndroidBar {...props} background={background} />,
        },
      )}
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
  androidBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  androidTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  androidLeading: { marginLeft: 8 },
  androidTrailingGap: { width: 12 },
  iosBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.3)',
  },
  iosTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 88,
  },
  iosLeading: { marginLeft: 4 },
  iosTrailing: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { fontFamily: AppFonts.sf2 },
  backAndroid: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backIos: { height: 44, minWidth: 44, justifyContent: 'center', marginLeft: -8 },
  pressedIos: { opacity: 0.4 },
});
