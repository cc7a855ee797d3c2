// The seller's support card: a call, a mail, or "Отмена". It stays open after a call or a mail.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@application/resources/AppColors';
import { Text } from '@ui_core/src/widget/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIntents } from '@application/commons/intents/AppIntents';
import { AppFonts } from '@application/resources/AppFonts';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { IViperPresenter, IViperView } from '@ui_viper/base/ViperContracts';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ViperState } from '@ui_viper/base/ViperState';
import { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';
import type { ITicketSupportPopupPresenter, ITicketSupportPopupRouter } from './TicketDetailsScreenContracts';
import { TicketSupportPopupInput } from '../../routes/inputs/TicketSupportPopupInput';

/**
 * Keeps the input under its own type as `supportInput`, from which the view takes the seller's
 * contacts.
 */
export class TicketSupportPopupState extends ViperState {
  constructor(readonly supportInput: TicketSupportPopupInput) {
    super(supportInput);
  }
}

/**
 * Leaves the app through AppIntents for a call or a mail; closing the card comes from the base
 * router.
 */
export class TicketSupportPopupRouter
  extends ViperRouter<void, IViperView>
  implements ITicketSupportPopupRouter
{
  /**
   * `void` drops the result on purpose: the method returns at once, and neither the presenter nor
   * the card waits for the call to start or end.
   */
  intentToCallPhone(phone: string): void {
    void AppIntents.intentPhoneCall(phone);
  }

  /**
   * Works like the call above: started and not awaited, so the card's state does not depend on how
   * the mail ends.
   */
  intentToSendEmail(address: string): void {
    void AppIntents.intentSendEmail(address);
  }
}

/**
 * Forwards each button of the card to the router. Only `close` ends the popup; the two contact
 * actions leave it on screen, so a user who comes back from a call can still write a mail.
 */
export class TicketSupportPopupPresenter
  extends ViperPresenter<TicketSupportPopupState, ViperInteractor, TicketSupportPopupRouter>
  implements ITicketSupportPopupPresenter
{
  callPhone(phone: string): void {
    this.router.intentToCallPhone(phone);
  }

  sendEmail(address: string): void {
    this.router.intentToSendEmail(address);
  }

  close(): void {
    this.router.close();
  }
}

// A contact is one line that shrinks to fit: an address never breaks inside itself.
const _button = (text: string, onPressed: () => void, accent: boolean, testID: string): ReactNode => (
  <AppNormalButton
    testID={testID}
    text={text}
    onPressed={onPressed}
    fitOneLine
    {...(accent ? AppNormalButtonStyles.accent : AppNormalButtonStyles.grey)}
  />
);

export class TicketSupportPopupView extends ViperView<TicketSupportPopup, TicketSupportPopupState> {
  /**
   * Builds the card from the input alone. Each contact is optional and checked on its own: with a
   * phone and no email there is one accent button above "Отмена", and with neither the cancel
   * button is the only one left.
   */
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(TicketSupportPopupPresenter);
    // Taken out as constants so that the null checks below still hold inside the press callbacks;
    // reading the fields again there would lose the narrowing to a non-null string.
    const { phone, email } = this.getState().supportInput.distributorConfig;
    // `box-none` keeps the safe-area wrapper itself from taking touches, while its children still
    // receive them. The scroll view inside lets a card taller than the window, for example with a
    // large system font, be scrolled down to its last button.
    return (
      <SafeAreaView style={_styles.safe} pointerEvents="box-none">
        <ScrollView style={_styles.scroll} contentContainerStyle={_styles.scrollContent}>
          <View style={_styles.card} testID="screen-TicketSupportPopup">
            <Text style={_styles.title}>Поддержка</Text>
            <Text style={_styles.text}>
              Что делать, если не пришел билет (проверьте папку спам), ошиблись в электронном адресе или
              хотите вернуть деньги?
            </Text>
            <Text style={_styles.text}>Контакты поддержки для этого сеанса:</Text>
            {phone === null
              ? null
              : _button(`Позвонить ${phone}`, () => presenter.callPhone(phone), true, 'support-call')}
            {email === null
              ? null
              : _button(`Написать ${email}`, () => presenter.sendEmail(email), true, 'support-mail')}
            <View style={_styles.gap} />
            {_button('Отмена', () => presenter.close(), false, 'support-cancel')}
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

export class TicketSupportPopup extends ViperWidget {
  constructor(private readonly _input: TicketSupportPopupInput) {
    super();
  }

  override get input(): TicketSupportPopupInput {
    return this._input;
  }

  get name(): string {
    return 'TicketSupportPopup';
  }

  createView(): TicketSupportPopupView {
    return new TicketSupportPopupView();
  }

  /**
   * The state gets the same input object that the `input` getter returns, and the router is bound
   * to the view it is created for. No loading is needed, hence the base interactor.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new TicketSupportPopupPresenter(
      new TicketSupportPopupState(this._input),
      new ViperInteractor(),
      new TicketSupportPopupRouter(view),
    );
  }
}

/**
 * `flexGrow: 1` with `flex-end` puts a short card at the bottom of the screen and still lets a
 * long one grow and scroll. The card's `gap` of 12 also applies on both sides of the 12 high
 * spacer, so "Отмена" stands 12 + 12 + 12 = 36 below what comes before it.
 */
const _styles = StyleSheet.create({
  safe: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end', padding: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, gap: 12 },
  title: { fontFamily: AppFonts.sf2, fontSize: 24, fontWeight: '700', color: AppColors.black },
  text: { fontFamily: AppFonts.sf2, fontSize: 16, color: AppColors.dark },
  gap: { height: 12 },
});
