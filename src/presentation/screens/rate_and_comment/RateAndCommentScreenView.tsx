// The sheet at the bottom of the screen: title, comment field, the stars when shown, and the two buttons.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { AppColors } from '@application/resources/AppColors';
import { Text } from '@ui_core/src/widget/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppValidators } from '@application/commons/helpers/AppValidators';
import { AppFonts } from '@application/resources/AppFonts';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { type BackButtonHandler, ViperView } from '@ui_viper/base/ViperView';
import { AppForm } from '../../widgets/form/AppForm';
import { AppTextFormField } from '../../widgets/form/AppTextFormField';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppStarRating } from '../../widgets/rating/AppStarRating';
import type { RateAndCommentScreen } from './RateAndCommentScreen';
import type {
  IRateAndCommentScreenPresenter,
  IRateAndCommentScreenState,
} from './RateAndCommentScreenContracts';
import { rateAndCommentMaxRating, RateAndCommentScreenPresenter } from './RateAndCommentScreenPresenter';
import { Semantics } from '@ui_core/src/widget/Semantics';

/**
 * Kept outside the component so that each render hands the stars the same object.
 */
const _starsPadding = { left: 16, right: 16, top: 12, bottom: 12 } as const;

/**
 * A component of its own so that the subscription to the rating lives here: a tap on the stars
 * redraws this strip and leaves the form with its text field alone.
 */
function RateAndCommentStars({
  state,
  presenter,
}: {
  state: IRateAndCommentScreenState;
  presenter: IRateAndCommentScreenPresenter;
}): ReactNode {
  // The tap goes round through the presenter and comes back by this observable. The presenter
  // rounds and clamps on the way, so 7.6 is shown as 8 and 12 as 10.
  const rating = useObservable(state.userRating);
  // The strip is centred under the comment field; its padding is part of its touch area.
  return (
    <View style={_styles.stars}>
      <View>
        <AppStarRating
          testID="rate-and-comment-stars"
          value={rating}
          maxValue={rateAndCommentMaxRating}
          height={28}
          padding={_starsPadding}
          onChanged={(value) => presenter.setCurUserRating(value)}
        />
      </View>
    </View>
  );
}

/**
 * The send button doesn't call the presenter itself: it runs the form's validate, and sending
 * hangs on the form's onSubmit. The comment is required just when the stars are hidden, because
 * then it is the one thing to send. With the stars shown the field has no validator, so a rating
 * without text may go out, and the presenter's send then completes with false.
 */
function RateAndCommentSheet({
  state,
  presenter,
}: {
  state: IRateAndCommentScreenState;
  presenter: IRateAndCommentScreenPresenter;
}): ReactNode {
  // The top inset plus 20 keeps a strip free above the sheet however long the comment grows: an
  // inset of 47 gives a margin of 67. The bottom inset becomes padding inside the sheet, so its
  // white background reaches the screen edge while the buttons stay above it.
  const insets = useSafeAreaInsets();
  // Changes the title only. The stars follow showRating, which the state has already set to false
  // for a reply.
  const isReply = state.input.replyTo !== null;
  // With box-none the full-height page takes no touches itself, so those above the sheet pass
  // through to what lies behind, while the sheet stays touchable. The padding behaviour lifts the
  // sheet over the keyboard on iOS; on other platforms undefined leaves the layout as it is.
  return (
    <KeyboardAvoidingView
      style={_styles.page}
      pointerEvents="box-none"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-RateAndCommentScreen"
    >
      <View style={[_styles.sheet, { marginTop: insets.top + 20, paddingBottom: insets.bottom }]}>
        <AppForm
          onSubmit={() => presenter.send()}
          builder={(_context, autovalidate, validate) => (
            <View>
              <View style={_styles.titleBox}>
                <Text style={_styles.title} {...Semantics.heading}>
                  {isReply ? 'Ответ' : 'Отзыв'}
                </Text>
              </View>
              <View style={_styles.field}>
                <AppTextFormField
                  testID="rate-and-comment-text"
                  controller={state.commentController}
                  hint="Комментарий"
                  maxLines={null}
                  autovalidate={autovalidate}
                  validator={state.showRating ? undefined : (value) => AppValidators.isNotEmpty(value)}
                />
              </View>
              {state.showRating ? <RateAndCommentStars state={state} presenter={presenter} /> : null}
              <View style={_styles.buttons}>
                <View style={_styles.button}>
                  <AppNormalButton
                    testID="rate-and-comment-cancel"
                    text="Отмена"
                    color={AppColors.greyLight}
                    disabledColor={AppColors.greyLight}
                    splashColor={AppColors.black10}
                    highlightColor={AppColors.black5}
                    textStyle={_styles.cancelText}
                    onPressed={() => presenter.close()}
                  />
                </View>
                <View style={_styles.gap} />
                <View style={_styles.button}>
                  <AppNormalButton
                    testID="rate-and-comment-send"
                    text="Отправить"
                    color={AppColors.ticketYellow}
                    disabledColor={AppColors.silver60}
                    splashColor={AppColors.black10}
                    highlightColor={AppColors.black5}
                    textStyle={_styles.sendText}
                    onPressed={validate}
                  />
                </View>
              </View>
            </View>
          )}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export class RateAndCommentScreenView extends ViperView<RateAndCommentScreen, IRateAndCommentScreenState> {
  /**
   * Answers whether the sheet may close: true at once for an empty comment, otherwise what the
   * user picks in the dialog. The presenter is looked up when the handler runs, not when this
   * field is set during construction.
   */
  override readonly backButtonHandler: BackButtonHandler = () =>
    this.getPresenter(RateAndCommentScreenPresenter).backButtonHandler();

  /**
   * Returns an element instead of building the sheet here, because the insets and the rating are
   * read with hooks, and hooks have to run inside a function component.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <RateAndCommentSheet
        state={this.getState()}
        presenter={this.getPresenter(RateAndCommentScreenPresenter)}
      />
    );
  }
}

/**
 * The field heights include the vertical padding of 12 above and 12 below, hence the added 24: the
 * box grows with the text from 164 to 424, which leaves 140 to 400 for the text field. flex-end
 * puts the sheet at the bottom of the page, and flex 1 on both buttons splits the row evenly
 * around the gap of 12.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  titleBox: { height: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: AppColors.dark },
  field: { paddingHorizontal: 24, paddingVertical: 12, minHeight: 140 + 24, maxHeight: 400 + 24 },
  stars: { alignItems: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
  button: { flex: 1 },
  gap: { width: 12 },
  cancelText: { fontFamily: AppFonts.sf2, fontSize: 17, fontWeight: '400', color: AppColors.black },
  sendText: { fontFamily: AppFonts.sf2, fontSize: 17, fontWeight: '600', color: AppColors.black },
});
