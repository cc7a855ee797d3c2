// The comment row: the head line (the author, or in the profile the commented item), the text, the date and
// the vote buttons. The profile's variant shows the votes without voting.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { AppColors } from '@application/resources/AppColors';
import type { Comment } from '@domain/entities/comment/Comment';
import type { CommentRating } from '@domain/entities/comment/CommentRating';
import { CommentVote } from '@domain/entities/comment/CommentVote';
import { UserCommentCinema, UserCommentMovie, type UserComment } from '@domain/entities/user/UserComment';
import { AppFonts } from '@application/resources/AppFonts';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Semantics } from '@ui_core/src/widget/Semantics';
import { Text } from '@ui_core/src/widget/Text';
import { Observer } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppHeroImage } from '../../widgets/image/AppHeroImage';
import { AppAvatar } from '../../widgets/image/AppAvatar';
import { AppListItemButton } from '../../widgets/list/AppListItemButton';
import { AppListItemOverlay, AppListItemOverlayGap } from '../../widgets/list/AppListItemOverlay';
import {
  CommentListItemComponentPresenter,
  type CommentListItemComponentState,
} from './CommentListItemComponentParts';

const _accent = AppColors.accent;
const _idle = AppColors.silver;

/**
 * Serves both variants of the row. The choice hangs on `userComment` alone: undefined means the
 * comment list, a value means the profile. `W` lets the profile's view name its own widget type
 * without changing the drawing.
 */
export class CommentListItemComponentView<W extends ViperWidget = ViperWidget> extends ViperView<
  W,
  CommentListItemComponentState
> {
  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    // The profile's presenter extends this class, so the same press handler below runs its
    // overridden `commentPressed`.
    const presenter = this.getPresenter(CommentListItemComponentPresenter);
    const { comment, userComment } = state.component;
    // Forms the test ids: comment 7 gives `comment-7` for the row, `comment-7-good` and
    // `comment-7-bad` for the buttons, and `comment-7-good-count` for a number.
    const key = String(comment.id.value);
    // Only a reply in the comment list is set in. With a `parentId` and no `userComment` the
    // indent is 72; a top-level comment gets 24, and so does a reply in the profile, where the
    // head names the addressee instead.
    const indent = userComment === undefined && comment.parentId !== null ? 72 : 24;
    // Only the vote buttons sit inside the `Observer`, so a changed rating rebuilds them without
    // rebuilding the head and the text. The presenter's methods return promises that the handlers
    // don't wait for, hence `void`.
    return (
      <CommentRow
        testID={`comment-${key}`}
        indent={indent}
        onPressed={() => void presenter.commentPressed(comment)}
        head={userComment === undefined ? _authorHead(comment) : _userHead(userComment)}
        text={comment.text}
        date={DateTimeTranslationExtension.fullDate(comment.datetime)}
        votes={
          <Observer
            observable={state.commentVote}
            builder={(rating) =>
              _votes(
                key,
                rating,
                userComment === undefined,
                (vote) => void presenter.voteComment(comment, vote),
              )
            }
          />
        }
      />
    );
  }
}

/** The vote buttons' height: the date line is as high. */
const _votesHeight = 36;

/**
 * The row: a press of the row opens the comment; the vote buttons are drawn over the row's end, outside its
 * button, and the date line keeps their place (measured, as the counts change their width).
 */
function CommentRow(props: {
  readonly testID: string;
  /**
   * The left padding only; the right one is fixed in the styles, because the overlay's inset has
   * to agree with it.
   */
  readonly indent: number;
  readonly onPressed: () => void;
  readonly head: ReactNode;
  readonly text: string;
  readonly date: string;
  /**
   * Goes into the overlay and not into the pressable row, so that a press on a vote is not also a
   * press of the row.
   */
  readonly votes: ReactNode;
}): ReactNode {
  // Starts at 88, two buttons at their minimum width of 44, and serves until the first layout
  // reports the real width. If long counts stretch the pair to 110, `onLayout` stores 110, the gap
  // grows with it and the date gets that much less room.
  const [votesWidth, setVotesWidth] = useState(2 * 44);
  // The overlay's inset of 24 repeats the row's `paddingRight`, and its bottom is the row's own
  // `paddingBottom`. Together they put the buttons exactly over the gap at the end of the date
  // line; changing the right padding alone would shift the two apart.
  return (
    <AppListItemButton
      testID={props.testID}
      onPressed={props.onPressed}
      overlay={
        <AppListItemOverlay side="end" inset={24} align="bottom" bottom={_styles.row.paddingBottom}>
          <View onLayout={(event) => setVotesWidth(event.nativeEvent.layout.width)}>{props.votes}</View>
        </AppListItemOverlay>
      }
      child={
        <View style={[_styles.row, { paddingLeft: props.indent }]}>
          {props.head}
          <Text style={_styles.text}>{props.text}</Text>
          <View style={_styles.line}>
            <Text style={_styles.date}>{props.date}</Text>
            <AppListItemOverlayGap width={votesWidth} height={_votesHeight} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The list's head. It doesn't say whom a reply answers; there the row's indent shows that it is
 * one.
 */
function _authorHead(comment: Comment): ReactNode {
  return (
    <View style={_styles.head}>
      <View style={_styles.avatar}>
        <AppAvatar imageId={comment.userAvatarId} size={32} />
      </View>
      <Text style={_styles.author}>{comment.userName}</Text>
    </View>
  );
}

/**
 * The profile's head shows what was commented on, since the author is the user. The reply line
 * appears only with a `parentId`; a parent without a name leaves just the fixed words.
 */
function _userHead(userComment: UserComment): ReactNode {
  const comment = userComment.comment;
  // Undefined for a cinema, which leaves out the whole poster box with its margin, so the title
  // starts at the row's indent.
  const movie = userComment instanceof UserCommentMovie ? userComment.movie : undefined;
  const title = userComment instanceof UserCommentMovie ? userComment.movie.name : _cinemaName(userComment);
  return (
    <View style={_styles.head}>
      {movie === undefined ? null : (
        <View style={_styles.poster}>
          <AppHeroImage imageId={movie.imageId} radius={4} />
        </View>
      )}
      <View style={_styles.titles}>
        <Text style={_styles.author}>{title}</Text>
        {comment.parentId === null ? null : (
          <Text style={_styles.reply}>{`В ответ на сообщение ${comment.parentUserName ?? ''}`}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The `instanceof` check narrows the type to reach `cinema`; a comment that is neither on a film
 * nor on a cinema gets an empty title.
 */
const _cinemaName = (userComment: UserComment): string =>
  userComment instanceof UserCommentCinema ? userComment.cinema.name : '';

/**
 * Runs again for each new rating from the `Observer`. `enabled` is false in the profile, where the
 * counts stay visible but can't be pressed.
 */
function _votes(
  key: string,
  rating: CommentRating,
  enabled: boolean,
  onVote: (vote: CommentVote) => void,
): ReactNode {
  // Builds one button from the shared `key`, `rating` and `enabled`. With 12 good, 3 bad and the
  // own vote good, the first button is labelled "Нравится: 12", is checked and has the accent
  // colour, while the second shows 3 in silver. A rating whose vote matches neither leaves both
  // idle. When disabled, the handler is dropped as well, so there is nothing to call.
  const button = (
    vote: CommentVote,
    codePoint: number,
    count: number,
    name: string,
    label: string,
  ): ReactNode => (
    <ButtonCross
      testID={`comment-${key}-${name}`}
      accessibilityLabel={`${label}: ${count}`}
      semantics={Semantics.toggle(rating.vote === vote)}
      minWidth={44}
      minHeight={_votesHeight}
      padding={{ horizontal: 8, vertical: 0 }}
      borderRadius={4}
      pressedOpacity={0.4}
      enabled={enabled}
      disabledColor={AppColors.transparent}
      onPressed={enabled ? () => onVote(vote) : undefined}
      child={
        <View style={_styles.vote}>
          <AppIcon codePoint={codePoint} size={18} color={rating.vote === vote ? _accent : _idle} />
          <Text testID={`comment-${key}-${name}-count`} style={_styles.count}>
            {count}
          </Text>
        </View>
      }
    />
  );
  return (
    <View style={_styles.votes}>
      {button(CommentVote.good, AppIcons.voteGood, rating.good, 'good', 'Нравится')}
      {button(CommentVote.bad, AppIcons.voteBad, rating.bad, 'bad', 'Не нравится')}
    </View>
  );
}

/**
 * `row` has no left padding because `CommentRow` adds it from the indent, and its `paddingBottom`
 * is also read there to place the overlay. In the date line, `flex: 1` on `date` takes the free
 * width and pushes the gap to the end, under the buttons.
 */
const _styles = StyleSheet.create({
  row: { paddingTop: 16, paddingRight: 24, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 12 },
  poster: { width: 34, height: 60, marginRight: 12 },
  titles: { flex: 1 },
  author: { flex: 1, fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: AppColors.dark },
  reply: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey },
  text: { fontFamily: AppFonts.sf2, fontSize: 18, color: AppColors.black, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey },
  votes: { flexDirection: 'row' },
  vote: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.grey, marginLeft: 4 },
});
