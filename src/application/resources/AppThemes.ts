// The app's themes and dialog styles for Android and iOS, as plain data the views read.
import { Env } from '@base_core/src/environment/Env';
import { AppColors } from './AppColors';

export type ThemePlatform = 'android' | 'ios';

/** How pages enter: the fade of the tab stack, or the iOS slide. */
export type PageTransitionKind = 'fade' | 'cupertino';

export interface IconThemeData {
  readonly color: string;
  readonly size: number;
}

export interface AppBarThemeData {
  readonly backgroundColor: string;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
}

export interface SystemOverlayStyle {
  readonly statusBarColor: string;
  /** Brightness of the status bar itself. */
  readonly statusBarBrightness: 'light' | 'dark';
  /** Brightness of the icons drawn on the status bar. */
  readonly statusBarIconBrightness: 'light' | 'dark';
}

export interface ThemeData {
  readonly platform: ThemePlatform;
  readonly brightness: 'light';
  readonly backgroundColor: string;
  readonly appBarTheme: AppBarThemeData;
  readonly scaffoldBackgroundColor: string;
  /** The splash of pressed controls; null: the toolkit's default. */
  readonly splashColor: string | null;
  readonly pageTransitions: Readonly<
    Record<'android' | 'linux' | 'macOS' | 'windows' | 'iOS', PageTransitionKind>
  >;
  /** iOS-style controls: the default iOS theme with the navigation action text coloured. */
  readonly cupertino: { readonly navActionTextColor: string };
}

export interface TextStyleData {
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 700;
  readonly color: string;
}

/** What a dialog button is made of: the cross-platform button of the UI kit draws it. */
export interface DialogButtonData {
  readonly text: string;
  readonly textStyle: TextStyleData;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly borderRadius: number;
  readonly minHeight: number;
  readonly minWidth: number;
  readonly pressedOpacity: number;
  readonly enabled: boolean;
  readonly onPress: () => void;
}

export type DialogButtonBuilder<C> = (
  context: C,
  text: string,
  style: TextStyleData | undefined,
  onTap: (context: C) => void,
) => DialogButtonData;

export interface DialogCrossStyleData {
  readonly titleStyle: TextStyleData;
  readonly messageStyle: TextStyleData;
  readonly buttonStyle: TextStyleData;
  readonly buttonBuilder: DialogButtonBuilder<unknown>;
}

const _iconSize = 24;

const _appThemeAndroid: ThemeData = {
  platform: 'android',
  brightness: 'light',
  backgroundColor: AppColors.accent,
  appBarTheme: {
    backgroundColor: AppColors.accent,
    iconTheme: { color: AppColors.accent, size: _iconSize },
    actionsIconTheme: { color: AppColors.accent, size: _iconSize },
  },
  scaffoldBackgroundColor: AppColors.white,
  splashColor: null,
  pageTransitions: { android: 'fade', linux: 'fade', macOS: 'fade', windows: 'fade', iOS: 'cupertino' },
  cupertino: { navActionTextColor: AppColors.accent },
};

const _appThemeAndroidNeutral: ThemeData = {
  ..._appThemeAndroid,
  appBarTheme: {
    backgroundColor: AppColors.white,
    iconTheme: { color: AppColors.white, size: _iconSize },
    actionsIconTheme: { color: AppColors.white, size: _iconSize },
  },
};

const _ios = (theme: ThemeData): ThemeData => ({
  ...theme,
  platform: 'ios',
  splashColor: AppColors.transparent,
});

const _androidDialogStyle = (buttonBuilder: DialogButtonBuilder<unknown>): DialogCrossStyleData => ({
  titleStyle: { fontFamily: 'SF2', fontSize: 18, fontWeight: 700, color: AppColors.dialogText },
  messageStyle: { fontFamily: 'SF2', fontSize: 14, fontWeight: 400, color: AppColors.dialogText },
  buttonStyle: { fontFamily: 'SF2', fontSize: 14, fontWeight: 400, color: AppColors.dialogText },
  buttonBuilder,
});

// The iOS styles keep the Android font family and replace size, weight and colour.
const _iosDialogStyle = (android: DialogCrossStyleData): DialogCrossStyleData => ({
  ...android,
  titleStyle: { ...android.titleStyle, fontSize: 17, fontWeight: 500, color: AppColors.black },
  messageStyle: { ...android.messageStyle, fontSize: 13, fontWeight: 400, color: AppColors.black },
  buttonStyle: { ...android.buttonStyle, fontSize: 17, fontWeight: 400, color: AppColors.iosSystemBlue },
});

const _isIos = (platform: ThemePlatform | undefined): boolean =>
  platform === undefined ? !Env.isAndroid : platform === 'ios';

export const AppThemes = {
  whiteOverlayTheme: {
    statusBarColor: AppColors.white,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
  } as SystemOverlayStyle,

  appThemeAndroid: _appThemeAndroid,
  appThemeIos: _ios(_appThemeAndroid),
  appThemeAndroidNeutral: _appThemeAndroidNeutral,
  appThemeIosNeutral: _ios(_appThemeAndroidNeutral),

  /** The theme of the platform (the current one when none is given). */
  appTheme(platform?: ThemePlatform): ThemeData {
    return _isIos(platform) ? AppThemes.appThemeIos : AppThemes.appThemeAndroid;
  },

  appThemeNeutral(platform?: ThemePlatform): ThemeData {
    return _isIos(platform) ? AppThemes.appThemeIosNeutral : AppThemes.appThemeAndroidNeutral;
  },

  androidDialogCrossStyle(): DialogCrossStyleData {
    return _androidDialogStyle(AppThemes.dialogButtonBuilder);
  },

  iOSDialogCrossStyle(): DialogCrossStyleData {
    return _iosDialogStyle(AppThemes.androidDialogCrossStyle());
  },

  /** The dialog styles of the platform (the current one when none is given). */
  dialogCrossStyle(platform?: ThemePlatform): DialogCrossStyleData {
    return _isIos(platform) ? AppThemes.iOSDialogCrossStyle() : AppThemes.androidDialogCrossStyle();
  },

  /**
   * A dialog button: the text in the button style of the current dialog styles (the style argument is not
   * used), padding 4 x 12, corner radius 4, at least 44 x 44, pressed opacity 0.4; a press calls on-tap with
   * the context.
   */
  dialogButtonBuilder<C>(
    context: C,
    text: string,
    _style: TextStyleData | undefined,
    onTap: (context: C) => void,
  ): DialogButtonData {
    return {
      text,
      textStyle: AppThemes.dialogCrossStyle().buttonStyle,
      paddingHorizontal: 4,
      paddingVertical: 12,
      borderRadius: 4,
      minHeight: 44,
      minWidth: 44,
      pressedOpacity: 0.4,
      enabled: true,
      onPress: () => onTap(context),
    };
  },
} as const;
