// The rating block: the average as a number and as stars with the button "Оценить" in a grey bar, and under
// it the vote count and the user's own mark.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { RatingInfo } from '@domain/entities/rating/RatingInfo';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Text } from '@ui_core/src/widget/Text';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppFlatButton } from '../../widgets/button/AppFlatButton';
import { AppStarRating } from '../../widgets/rating/AppStarRating';
import type { RatingComponent } from './RatingComponent';
import { RatingComponentPresenter, type RatingComponentState } from './RatingComponentParts';
import { ratingCountText, ratingTotalText, ratingUserVoteText } from './RatingComponentTexts';

export class RatingComponentView extends ViperView<RatingComponent, RatingComponentState> {
  buildView(_context: BuildContext): ReactNode {
    // The observer passes in the current record at each change, so `_block` works from its
    // argument and keeps nothing between builds.
    return <Observer observable={this.getState().rating} builder={(rating) => this._block(rating)} />;
  }

  /**
   * Each nullable field of the record decides its own part: the total switches between stars with
   * a number and "Нет рейтинга", while the count and the user's vote each add or leave out a
   * footer text. The button stays in every case; whether rating is allowed goes to the sheet and
   * is not judged here.
   */
  private _block(rating: RatingInfo): ReactNode {
    const presenter = this.getPresenter(RatingComponentPresenter);
    const total = rating.totalRating;
    // The test is for null and not for falsiness, so a count of 0 still shows "0 голосов". With a
    // count of 3 and a vote of 9 the footer has two texts, "3 голоса" and "Ваша оценка 9". Their
    // wording differs, so each text can serve as its own key.
    const footer = [
      rating.count === null ? undefined : ratingCountText(rating.count),
      rating.userVote === null ? undefined : ratingUserVoteText(rating.userVote),
    ].filter((text): text is string => text !== undefined);
    // The centre layer fills the whole bar and comes first, so the total and the button, rendered
    // after it, lie on top and the button receives its presses. The total goes to the stars
    // unscaled, on a scale of 10.
    return (
      <View style={_styles.block} testID="rating-component">
        <View style={_styles.bar}>
          <View style={_styles.centre}>
            {total === null ? (
              <Text style={_styles.grey}>Нет рейтинга</Text>
            ) : (
              // The strip keeps its own width, so the bar centres it clear of the total at the left.
              <View testID="rating-component-stars">
                <AppStarRating value={total} maxValue={10} height={18} />
              </View>
            )}
          </View>
          <View style={_styles.left}>
            {total === null ? null : <Text style={_styles.total}>{ratingTotalText(total)}</Text>}
          </View>
          <View style={_styles.right}>
            <AppFlatButton
              testID="rating-rate"
              text="Оценить"
              textColor={AppColors.accent}
              padding={{ horizontal: 16, vertical: 4 }}
              onPressed={() => presenter.startRate()}
            />
          </View>
        </View>
        <View style={_styles.footer}>
          {footer.map((text) => (
            <Text key={text} style={[_styles.grey, _styles.footerText]}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The three layers of the bar are positioned absolutely, so the stars are centred on the full
 * width whatever the widths of the total and the button. `flex: 1` shares the footer equally: two
 * texts take half each, a single one is centred across the whole row.
 */
const _styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 16 },
  bar: { height: 48, backgroundColor: AppColors.greyBackground, borderRadius: 4, justifyContent: 'center' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  total: { fontFamily: AppFonts.sf2, fontSize: 28, fontWeight: '300', color: AppColors.accent },
  grey: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey },
  footer: { flexDirection: 'row', marginTop: 8 },
  footerText: { flex: 1, textAlign: 'center' },
});
