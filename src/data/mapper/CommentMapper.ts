/*
 * Maps comment answers to records typed by what they belong to, and reads the answer to a vote.
 * Both comment readers run one generic builder and differ only in the identifier class they hand
 * it.
 */
import { Comment } from '@domain/entities/comment/Comment';
import { CommentCinemaID, type CommentID, CommentMovieID } from '@domain/entities/comment/CommentID';
import { CommentRating } from '@domain/entities/comment/CommentRating';
import { CommentVote } from '@domain/entities/comment/CommentVote';
import { ImageID } from '@domain/entities/image/ImageID';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { emptyJsonMap, fromUnixSeconds } from './JsonReading';

/**
 * Three states: an absent flag means no vote, while false is a real vote against, so the two must
 * not be merged.
 */
const _vote = (value: boolean | undefined): CommentVote =>
  value === undefined ? CommentVote.none : value ? CommentVote.good : CommentVote.bad;

function _comment<T extends CommentID>(map: JsonMap, makeId: (value: number) => T): Comment<T> {
  // A missing "user" becomes an empty object, and the required name below then fails the read.
  const user = map.getMap('user', emptyJsonMap().value);
  const parent = map.getMapOr('parent') ?? emptyJsonMap();
  const id = makeId(map.getInt('id'));
  const text = map.getString('comment');
  const userName = user.getString('name');
  const avatar = user.getStringOr('avatar');
  // A parent is optional. The test below is against undefined, not falsiness, so a parent id of 0
  // is kept; it gets the same identifier class as the comment.
  const parentId = parent.getIntOr('id');
  const parentUserName = parent.getStringOr('name') ?? null;
  return new Comment<T>({
    id,
    text,
    userName,
    userAvatarId: avatar === undefined ? null : new ImageID(avatar),
    parentId: parentId === undefined ? null : makeId(parentId),
    parentUserName,
    datetime: fromUnixSeconds(map.getInt('datetime')),
    rating: map.getInt('rating', 0),
    ratingPlus: map.getInt('rating_plus', 0),
    ratingMinus: map.getInt('rating_minus', 0),
    vote: _vote(map.getBoolOr('isVoted')),
  });
}

/** Comments of films and cinemas (the identifier kind tells which) and the answer of a comment vote. */
export const CommentMapper = {
  cinema: (map: JsonMap): Comment<CommentCinemaID> => _comment(map, (value) => new CommentCinemaID(value)),

  movie: (map: JsonMap): Comment<CommentMovieID> => _comment(map, (value) => new CommentMovieID(value)),

  commentRating(map: JsonMap): CommentRating {
    const good = map.getInt('likes', 0);
    const bad = map.getInt('dislikes', 0);
    // Any mark text other than "yes" counts as a vote against; this answer never gives the "none"
    // vote.
    const vote = map.getString('mark') === 'yes' ? CommentVote.good : CommentVote.bad;
    return new CommentRating({ vote, good, bad });
  },
} as const;
