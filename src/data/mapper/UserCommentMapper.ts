/*
 * Pairs each comment with its subject by reading one map twice: CommentMapper takes the comment
 * from the map itself, and the film or cinema mapper takes the subject from the nested "item".
 */
import { UserCommentCinema, UserCommentMovie } from '@domain/entities/user/UserComment';
import type { JsonMap } from '@strict_json/src/JsonMap';
import type { CinemaMapper } from './CinemaMapper';
import { CommentMapper } from './CommentMapper';
import type { MovieMapper } from './MovieMapper';

/** The user's own comments with the film or cinema ("item") each was written on. */
export class UserCommentMapper {
  constructor(
    private readonly _movies: MovieMapper,
    private readonly _cinemas: CinemaMapper,
  ) {}

  movie(map: JsonMap): UserCommentMovie {
    // The comment is read first, so when both parts are broken the failure comes from the comment.
    const comment = CommentMapper.movie(map);
    return new UserCommentMovie(comment, this._movies.movieShortest(map.getMap('item')));
  }

  cinema(map: JsonMap): UserCommentCinema {
    const comment = CommentMapper.cinema(map);
    return new UserCommentCinema(comment, this._cinemas.cinemaShortest(map.getMap('item')));
  }
}
