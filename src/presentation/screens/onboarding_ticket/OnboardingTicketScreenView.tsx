// The tickets step: heading and text, a card with three sample show times in the online-sale colour (they do
// nothing on tap), and "Далее"; "Пропустить" in the header.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Session } from '@domain/entities/schedule/Session';
import { SessionID } from '@domain/entities/schedule/SessionID';
import { SessionOrderID } from '@domain/entities/schedule/SessionOrderID';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { TicketWidget } from '../../widgets/items/TicketWidget';
import { OnboardingMainButton } from '../../flows/onboarding/step/OnboardingStepButtons';
import { OnboardingStepPage } from '../../flows/onboarding/step/OnboardingStepPage';
import { OnboardingStepScreenPresenter } from '../../flows/onboarding/step/OnboardingStepScreenPresenter';

/** A sample show time: bookable (open sale, an order id), never loaded. */
const _sample = (time: string, price: string): Session =>
  new Session({
    id: new SessionID(0),
    format: '2D',
    time,
    price,
    orderId: new SessionOrderID('1'),
    disabled: false,
    isLowestPrice: false,
  });

export class OnboardingTicketScreenView extends ViperView<ViperWidget> {
  readonly sessions: readonly Session[] = [
    _sample('10:30', '100'),
    _sample('12:30', '200'),
    _sample('19:00', '300'),
  ];

  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(OnboardingStepScreenPresenter);
    return (
      <OnboardingStepPage
        testID={`screen-${this.widget.name}`}
        step={OnboardingStep.ticket}
        heading="Билеты онлайн"
        text="Сеансы с онлайн-продажей отмечены желтым. Билеты придут на электронную почту или в личный кабинет"
        textLayout="scrolling"
        onSkip={() => presenter.skip()}
        content={
          <View style={_styles.card} testID="onboarding-ticket-card">
            <View style={_styles.row}>
              {this.sessions.map((session) => (
                <View key={session.time} style={_styles.chip}>
                  <TicketWidget session={session} />
                </View>
              ))}
            </View>
          </View>
        }
        buttons={
          <OnboardingMainButton
            testID="onboarding-ticket-next"
            text="Далее"
            onPressed={() => presenter.next()}
          />
        }
      />
    );
  }
}

const _styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginVertical: 12,
    backgroundColor: AppColors.greyBackground,
    borderRadius: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: 32, paddingBottom: 24 },
  chip: { width: 74, height: 51 },
});
