// The feedback form: the name and e-mail only where the account does not give them, the message, "Отправить",
// the ticket-help link and the app's version.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@application/resources/AppColors';
import { Text } from '@ui_core/src/widget/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppValidators } from '@application/commons/helpers/AppValidators';
import { AppFonts } from '@application/resources/AppFonts';
import type { User } from '@domain/entities/user/User';
import { FocusNode } from '@ui_core/src/utilities/FocusNode';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { FillScrollView } from '@ui_core/src/widget/FillScrollView';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppFlatButton } from '../../widgets/button/AppFlatButton';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';
import { AppForm } from '../../widgets/form/AppForm';
import { AppTextFormField } from '../../widgets/form/AppTextFormField';
import type { FeedbackScreen } from './FeedbackScreen';
import type { IFeedbackScreenPresenter } from './FeedbackScreenContracts';
import type { FeedbackScreenState } from './FeedbackScreenState';
import { FeedbackScreenPresenter } from './FeedbackScreenPresenter';

// A name or message of blanks only says nothing: it is refused like an empty one (the text is sent as typed).
const _notEmpty = (value: string | null | undefined): string | null =>
  AppValidators.isNotEmpty(value?.trim());
/**
 * The value goes to the validator as typed, without the trim that `_notEmpty` applies.
 */
const _email = (value: string | null | undefined): string | null => AppValidators.validateEmail(value);

/**
 * The form follows the signed-in user: a change of account rebuilds it with or without the name
 * and e-mail fields. The texts live in the state and the focus nodes in the view, so a rebuild
 * replaces neither. Sending runs from the button through the form's validation to the presenter.
 */
export class FeedbackScreenView extends ViperView<FeedbackScreen, FeedbackScreenState> {
  /**
   * The nodes are fields of the view, so the handlers of one build and the inputs of the next
   * refer to the same objects. They let the "next" key move from the name to the e-mail and from
   * there to the message.
   */
  private readonly _nameFocus = new FocusNode();
  private readonly _emailFocus = new FocusNode();
  private readonly _messageFocus = new FocusNode();

  /**
   * The presenter is looked up by its class but returned as the interface, which limits the view
   * to `send` and `navigateToTicketHelp` besides the base members.
   */
  private get _screenPresenter(): IFeedbackScreenPresenter {
    return this.getPresenter(FeedbackScreenPresenter);
  }

  /**
   * The safe area covers the bottom and the sides; the top edge is left out because the header bar
   * stands above this body.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <View style={_styles.page} testID="screen-FeedbackScreen">
        {AppHeaderBar.normal('Обратная связь')}
        <SafeAreaView edges={['bottom', 'left', 'right']} style={_styles.body}>
          <FillScrollView padding={{ left: 24, top: 12, right: 24, bottom: 16 }}>
            {this.buildFeedbackForm()}
          </FillScrollView>
        </SafeAreaView>
      </View>
    );
  }

  /**
   * Observing the user here keeps the choice of fields current: signing in while the page is open
   * removes the name field, and the e-mail field too if the account has an address.
   */
  buildFeedbackForm(): ReactNode {
    const state = this.getState();
    return <Observer observable={state.user} builder={(user) => this._buildForm(user)} />;
  }

  /**
   * Signed out, the form asks for name, e-mail and message. An account with an address leaves just
   * the message; one whose address is null or empty leaves the e-mail and the message.
   */
  private _buildForm(user: User | null): ReactNode {
    const state = this.getState();
    const presenter = this._screenPresenter;
    const askName = user === null;
    // This test has to agree with the one in the presenter's `send`. If the field were hidden for
    // an address the presenter treats as missing, the e-mail would be sent from a field the user
    // cannot see.
    const askEmail = user === null || user.email === null || user.email === '';
    // The button calls `validate`, not the presenter: `send` is reached through `onSubmit`, so
    // blank or malformed fields stop it. `autovalidate` goes from the form to each field. The
    // message field has no line limit and no submit handler, so finishing a line there does not
    // send the form. The version line has an observer of its own, which shows nothing while the
    // version is null and can fill in later without the fields being built again.
    return (
      <AppForm
        onSubmit={() => presenter.send()}
        builder={(_context, autovalidate, validate) => (
          <View style={_styles.form}>
            {askName ? (
              <View style={_styles.fieldGap}>
                <AppTextFormField
                  testID="feedback-name"
                  controller={state.name}
                  hint="Имя"
                  validator={_notEmpty}
                  autovalidate={autovalidate}
                  focusNode={this._nameFocus}
                  textInputAction="next"
                  onFieldSubmitted={() => (askEmail ? this._emailFocus : this._messageFocus).requestFocus()}
                />
              </View>
            ) : null}
            {askEmail ? (
              <View style={_styles.fieldGap}>
                <AppTextFormField
                  testID="feedback-email"
                  controller={state.email}
                  hint="E-mail"
                  validator={_email}
                  autovalidate={autovalidate}
                  focusNode={this._emailFocus}
                  keyboardType="email-address"
                  textCapitalization="none"
                  autofillHints={['email']}
                  textInputAction="next"
                  onFieldSubmitted={() => this._messageFocus.requestFocus()}
                />
              </View>
            ) : null}
            <View style={_styles.message}>
              <AppTextFormField
                testID="feedback-message"
                controller={state.message}
                hint="Сообщение"
                validator={_notEmpty}
                autovalidate={autovalidate}
                focusNode={this._messageFocus}
                maxLines={null}
                textInputAction="default"
              />
            </View>
            <View style={_styles.gap12} />
            <AppNormalButton
              testID="feedback-send"
              text="Отправить"
              {...AppNormalButtonStyles.grey}
              onPressed={validate}
            />
            <View style={_styles.gap12} />
            <AppFlatButton
              testID="feedback-ticket-help"
              text="Помощь с билетами"
              textColor={AppColors.greyText}
              onPressed={() => presenter.navigateToTicketHelp()}
            />
            <View style={_styles.gap16} />
            <Observer
              observable={state.appVersion}
              builder={(version) =>
                version === null ? null : (
                  <Text style={_styles.version}>{`Версия приложения: ${version}`}</Text>
                )
              }
            />
          </View>
        )}
      />
    );
  }
}

/**
 * `form` and `message` both grow, so the message field takes the height the other parts leave, and
 * `minHeight` keeps it at 150 or more when little is left. The 12-point gap belongs to the wrapper
 * of the name and e-mail fields, so a field that is not shown leaves no empty space behind.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  form: { flexGrow: 1 },
  fieldGap: { marginBottom: 12 },
  message: { flexGrow: 1, minHeight: 150 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  version: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.greyMid30, textAlign: 'center' },
});
