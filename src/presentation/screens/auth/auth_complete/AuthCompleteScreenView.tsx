// The result page: the title and the service's message, "Вход" and "Закрыть".
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@application/resources/AppColors';
import { Text } from '@ui_core/src/widget/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppNormalButton } from '../../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../../widgets/button/AppNormalButtonStyle';
import { AppFonts } from '@application/resources/AppFonts';
import type { AuthCompleteScreen } from './AuthCompleteScreen';
import { AuthCompleteScreenPresenter } from './AuthCompleteScreenPresenter';
import type { AuthCompleteScreenState } from './AuthCompleteScreenState';

/**
 * Draws the outcome of a register or recovery request. The title and message come from the input
 * held in the state and are only read here. Each button calls the presenter, which passes the
 * press on through the router to the popup's controller, so the view makes no navigation decision
 * itself.
 */
export class AuthCompleteScreenView extends ViperView<AuthCompleteScreen, AuthCompleteScreenState> {
  buildView(_context: BuildContext): ReactNode {
    // The presenter class is passed as a runtime value, so its import cannot become type-only like
    // the state's.
    const presenter = this.getPresenter(AuthCompleteScreenPresenter);
    const input = this.getState().completeInput;
    // The top edge is left out of the safe area, so no top inset is added here. The buttons sit
    // outside the scroll view and stay in reach however long the message is.
    return (
      <SafeAreaView edges={['bottom', 'left', 'right']} style={_styles.page}>
        <ScrollView style={_styles.scroll} contentContainerStyle={_styles.centre}>
          <Text style={_styles.title}>{input.title}</Text>
          <Text style={_styles.text}>{input.text}</Text>
        </ScrollView>
        <View style={_styles.buttons}>
          <AppNormalButton
            testID="auth-complete-login"
            text="Вход"
            {...AppNormalButtonStyles.accent}
            onPressed={() => presenter.navigateToLogin()}
          />
          <AppNormalButton
            testID="auth-complete-close"
            text="Закрыть"
            {...AppNormalButtonStyles.grey}
            onPressed={() => presenter.close()}
          />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The scroll area takes the height the buttons leave. Its content has flexGrow 1, so a short
 * message is centred vertically, while a longer one outgrows the area and scrolls.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  scroll: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  title: { fontFamily: AppFonts.sf2, fontSize: 24, fontWeight: '700', color: AppColors.black },
  text: { fontFamily: AppFonts.sf2, fontSize: 18, color: AppColors.black, marginTop: 16 },
  buttons: { paddingTop: 16, paddingBottom: 16, gap: 8 },
});
