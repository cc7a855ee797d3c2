// The comment row: the head line (the author, or in the profile the commented item), the text, the date and
// the vote buttons. The profile's variant shows the votes without voting.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeTranslationExtension } from '../../../application/localizations/AppLocalizationExtension';
import type { Comment } from '../../../domain/entities/comment/Comment';
import type { CommentRating } from '../../../domain/entities/comment/CommentRating';
import { CommentVote } from '../../../domain/entities/comment/CommentVote';
import {
  UserCommentCinema,
  UserCommentMovie,
  type UserComment,
} from '../../../domain/entities/user/UserComment';
import { ButtonCross } from '../../../ui_core/src/cross/ButtonCross';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { Text } from '../../../ui_core/src/widget/Text';
import { Observer } from '../../../ui_observable/src/observer/Observer';
import { ViperView } from '../../../ui_viper/base/ViperView';
import type { ViperWidget } from '../../../ui_viper/base/ViperWidget';
import { AppFonts } from '../../widgets/common/AppFonts';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppHeroImage } from '../../widgets/image/AppHeroImage';
import { AppAvatar } from '../../widgets/image/AppAvatar';
import { AppListItemButton } from '../../widgets/list/AppListItemButton';
import {
  CommentListItemComponentPresenter,
  type CommentListItemComponentState,
} from './CommentListItemComponentParts';

const _accent = '#DA4102';
const _idle = '#D3D2D2';

export class CommentListItemComponentView<W extends ViperWidget = ViperWidget> extends ViperView<
  W,
  CommentListItemComponentState
> {
  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    const presenter = this.getPresenter(CommentListItemComponentPresenter);
    const { comment, userComment } = state.component;
    const key = String(comment.id.value);
    const indent = userComment === undefined && comment.parentId !== null ? 72 : 24;
    return (
      <AppListItemButton
        testID={`comment-${key}`}
        onPressed={() => void presenter.commentPressed(comment)}
        child={
          <View style={[_styles.row, { paddingLeft: indent }]}>
            {userComment === undefined ? _authorHead(comment) : _userHead(userComment)}
            <Text style={_styles.text}>{comment.text}</Text>
            <View style={_styles.line}>
              <Text style={_styles.date}>{DateTimeTranslationExtension.fullDate(comment.datetime)}</Text>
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
            </View>
          </View>
        }
      />
    );
  }
}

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

function _userHead(userComment: UserComment): ReactNode {
  const comment = userComment.comment;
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

const _cinemaName = (userComment: UserComment): string =>
  userComment instanceof UserCommentCinema ? userComment.cinema.name : '';

function _votes(
  key: string,
  rating: CommentRating,
  enabled: boolean,
  onVote: (vote: CommentVote) => void,
): ReactNode {
  const button = (vote: CommentVote, codePoint: number, count: number, name: string): ReactNode => (
    <ButtonCross
      testID={`comment-${key}-${name}`}
      minWidth={44}
      minHeight={36}
      padding={{ horizontal: 8, vertical: 0 }}
      borderRadius={4}
      pressedOpacity={0.4}
      enabled={enabled}
      disabledColor="transparent"
      onPressed={enabled ? () => onVote(vote) : undefined}
      child={
        <View style={_styles.vote} aria-selected={rating.vote === vote}>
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
      {button(CommentVote.good, AppIcons.voteGood, rating.good, 'good')}
      {button(CommentVote.bad, AppIcons.voteBad, rating.bad, 'bad')}
    </View>
  );
}

const _styles = StyleSheet.create({
  row: { paddingTop: 16, paddingRight: 24, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 12 },
  poster: { width: 34, height: 60, marginRight: 12 },
  titles: { flex: 1 },
  author: { flex: 1, fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '700', color: '#444444' },
  reply: { fontFamily: AppFonts.sf2, fontSize: 14, color: '#979797' },
  text: { fontFamily: AppFonts.sf2, fontSize: 18, color: '#000000', marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, fontFamily: AppFonts.sf2, fontSize: 14, color: '#979797' },
  votes: { flexDirection: 'row' },
  vote: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: AppFonts.sf2, fontSize: 14, color: '#979797', marginLeft: 4 },
});
