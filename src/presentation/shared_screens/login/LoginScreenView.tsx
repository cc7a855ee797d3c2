// The sign-in page of the profile tab, and the pieces the other sign-in layouts share: the social buttons,
// the rules link and the e-mail button.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { LoginSocialType } from '@domain/entities/app/LoginSocialType';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { FillScrollView } from '@ui_core/src/widget/FillScrollView';
import { Text } from '@ui_core/src/widget/Text';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppFlatButton } from '../../widgets/button/AppFlatButton';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import type { LoginScreen } from './LoginScreen';
import type { ILoginScreenPresenter } from './LoginScreenContracts';
import { loginScreenTexts } from '../../routes/inputs/LoginScreenInput';
import { loginRulesText } from '@application/commons/intents/LoginScreenRules';
import type { LoginScreenState } from './LoginScreenState';
import { LoginScreenPresenter } from './LoginScreenPresenter';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';

/**
 * Draws the sign-in page and offers its button builders as separate methods that other layouts can
 * reuse. A table of social kinds drives the button row: each entry gives a colour, an icon and a
 * type, and a tap passes that type to the presenter. Texts come from the state's input or the
 * defaults, and the row alone follows the Apple availability observable. The view makes no sign-in
 * decisions itself; each tap ends in one presenter call.
 */
interface _SocialKind {
  /**
   * A function rather than a value, so the type is requested while the row is being built and not
   * when the module loads.
   */
  readonly type: () => LoginSocialType;
  readonly color: string;
  /**
   * Handed to AppIcon as its code point.
   */
  readonly icon: number;
}

/**
 * Kept out of the list below because its button depends on availability, while the others are
 * shown regardless.
 */
const _apple: _SocialKind = {
  type: () => LoginSocialType.apple(),
  color: AppColors.black,
  icon: AppIcons.apple,
};
/**
 * The order here is the order on screen. The presenter sends these keys to the browser sign-in, as
 * it does with any key other than 'apple'.
 */
const _browserKinds: readonly _SocialKind[] = [
  { type: () => LoginSocialType.vk(), color: AppColors.socialVk, icon: AppIcons.vk },
  { type: () => LoginSocialType.fb(), color: AppColors.socialFacebook, icon: AppIcons.facebook },
  { type: () => LoginSocialType.ok(), color: AppColors.socialOk, icon: AppIcons.ok },
];

/** The networks' names as a screen reader says them on the icon-only sign-in buttons. */
const _socialNames: Readonly<Record<string, string>> = {
  apple: 'Apple',
  vk: 'ВКонтакте',
  fb: 'Facebook',
  ok: 'Одноклассники',
};

export class LoginScreenView extends ViperView<LoginScreen, LoginScreenState> {
  /**
   * The lookup uses the presenter's class, but callers get the contract type, so the view can use
   * only what the contract declares.
   */
  get loginPresenter(): ILoginScreenPresenter {
    return this.getPresenter(LoginScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    // Read once per build and possibly undefined. The ?? operators below replace only null and
    // undefined, so an empty text in the input is shown as empty instead of the default.
    const input = this.getState().loginInput;
    return (
      <View style={_styles.page} testID={`screen-${this.widget.name}`}>
        {AppHeaderBar.normal('Авторизация', {
          actions: [
            <AppHeaderBarAction
              key="settings"
              icon={AppIcons.settings}
              testID="login-settings"
              onPressed={() => this.loginPresenter.navigateToSettings()}
            />,
          ],
        })}
        <FillScrollView padding={{ left: 24, top: 24, right: 24, bottom: 24 }}>
          <View style={_styles.titleBox}>
            <Text style={_styles.pageTitle}>{input?.title ?? loginScreenTexts.pageTitle}</Text>
          </View>
          <Text style={[_styles.text, _styles.gap]}>{input?.text ?? loginScreenTexts.pageText}</Text>
          <View style={_styles.gap}>{this.buildLoginSocialButtons()}</View>
          <View style={_styles.gap}>{this.buildRulesButton()}</View>
          <View style={_styles.gap}>{this.buildLoginEmailButton()}</View>
        </FillScrollView>
      </View>
    );
  }

  /** One row of equal social buttons; the Apple one first while the device offers it. */
  buildLoginSocialButtons(): ReactNode {
    // The Observer surrounds just this row, so a change of availability redraws the buttons and
    // not the whole page. Each cell has flex 1 and the gap is 12: in a row 336 wide, four buttons
    // get (336 - 36) / 4 = 75 each, and three get (336 - 24) / 3 = 104.
    return (
      <Observer
        observable={this.getState().appleSignInAvailable}
        builder={(apple) => (
          <View style={_styles.socialRow} testID="login-social-row">
            {(apple ? [_apple, ..._browserKinds] : _browserKinds).map((kind) => {
              // Taken once per cell, so the React key, the test id and the tap handler all refer
              // to the same type.
              const type = kind.type();
              return (
                <View key={type.key} style={_styles.socialCell}>
                  {this.buildSocialButton(
                    kind.color,
                    kind.icon,
                    () => this.loginPresenter.login(type),
                    type.key,
                  )}
                </View>
              );
            })}
          </View>
        )}
      />
    );
  }

  /**
   * The button shows only an icon, so the spoken label has to name the network: 'vk' is read as
   * "Войти через ВКонтакте", and a key missing from the names table is read as the key itself. The
   * handler may return a promise, which is discarded here; the presenter deals with the outcome.
   */
  buildSocialButton(color: string, icon: number, onPressed: () => unknown, key: string): ReactNode {
    return (
      <ButtonCross
        testID={`login-social-${key}`}
        accessibilityLabel={`Войти через ${_socialNames[key] ?? key}`}
        color={color}
        borderRadius={4}
        minHeight={85}
        minWidth={44}
        pressedOpacity={0.4}
        onPressed={() => void onPressed()}
        child={<AppIcon codePoint={icon} size={44} color={AppColors.white} />}
      />
    );
  }

  /**
   * Depends only on the presenter and shared texts, not on the page's input, so another layout can
   * place it as it is.
   */
  buildRulesButton(): ReactNode {
    return (
      <AppFlatButton
        testID="login-rules"
        text={loginRulesText}
        textColor={AppColors.greyText}
        onPressed={() => this.loginPresenter.rules()}
      />
    );
  }

  /**
   * The grey style is spread before onPressed, so the handler given here wins over a property of
   * the same name. The promise of loginByEmail is returned to the button.
   */
  buildLoginEmailButton(): ReactNode {
    return (
      <AppNormalButton
        testID="login-email"
        text="Авторизация по E-mail"
        {...AppNormalButtonStyles.grey}
        onPressed={() => this.loginPresenter.loginByEmail()}
      />
    );
  }
}

/**
 * Exported so that other layouts can share the fonts. It must stay above the page's styles, which
 * spread these entries while the module loads.
 */
export const loginViewStyles = StyleSheet.create({
  heading: { fontFamily: AppFonts.sf2, fontSize: 24, fontWeight: '700', color: AppColors.black },
  text: { fontFamily: AppFonts.sf2, fontSize: 16, color: AppColors.black },
});

/**
 * Of the page's children only titleBox grows, so spare height collects around the centred title
 * and the buttons stay below it. The 10% side padding keeps a long title away from the edges.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '10%' },
  pageTitle: { ...loginViewStyles.heading, textAlign: 'center' },
  text: { ...loginViewStyles.text, textAlign: 'center' },
  gap: { marginTop: 16 },
  socialRow: { flexDirection: 'row', gap: 12 },
  socialCell: { flex: 1 },
});
