/*
 * Fetches one film for the selected city and copies the user's marks on it into the user
 * repository before handing the film on. A run reads the city from the settings, builds the
 * request from it and the film id, and leaves the rest to the callback given to perform. The
 * caller gets the film through the action result, while the marks travel through the repository.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { LoadMovieRequestParams } from '@data/server/movie/LoadMovieRequest';
import type { MovieRequestProvider } from '@data/server/ServerRequestProvider';
import type { Movie } from '../../entities/movie/Movie';
import type { MovieID } from '../../entities/movie/MovieID';
import { sameActionParams } from '../ActionParamsEquality';
import { selectedCityId } from '../SelectedCity';

export class LoadMovieActionParams {
  constructor(readonly movieId: MovieID) {}

  /**
   * The city takes no part in this comparison, since the params hold just the film id; execute
   * looks it up on its own.
   */
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/**
 * One film with the details of the chosen city. Its favourite flag, rating and want-to-see mark go into the
 * user repository under the requested film id.
 */
export class LoadMovieAction extends ActionAsyncOr<LoadMovieActionParams, Movie> {
  constructor(
    private readonly _requests: MovieRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override execute(params: LoadMovieActionParams): FutureOr<ActionResult<Movie>> {
    const cityId = selectedCityId(this._settings);
    const request = this._requests.loadMovieRequest(new LoadMovieRequestParams(params.movieId, cityId));
    return request.perform((response) => {
      const movie = response.result;
      // One time serves all three copies: when the request started, not when the answer came. The
      // user may have changed a mark in between, and the answer can predate that change.
      const at = response.request.startedAt;
      this._user.copyFavourite(params.movieId, movie.isFavourite, at);
      this._user.copyRating(params.movieId, movie.rating, at);
      this._user.copyMovieWant(params.movieId, movie.movieWant.type, at);
      return new ActionResultSuccess(movie);
    });
  }
}
