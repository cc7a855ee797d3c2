// The schedule's calls into the services. It is the disposer of its pending results: they are cancelled
// when the screen goes.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import type { DistributorID } from '@domain/entities/distributor/DistributorID';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { Movie } from '@domain/entities/movie/Movie';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Schedule } from '@domain/entities/schedule/Schedule';
import { LoadCinemaActionParams } from '@domain/services/cinema/LoadCinemaAction';
import { LoadCinemaScheduleActionParams } from '@domain/services/cinema/LoadCinemaScheduleAction';
import { LoadFavouriteScheduleActionParams } from '@domain/services/favourite/LoadFavouriteScheduleAction';
import { LoadMovieActionParams } from '@domain/services/movie/LoadMovieAction';
import { LoadMovieScheduleActionParams } from '@domain/services/movie/LoadMovieScheduleAction';
import type { IMainFlowController } from '../../flows/main/MainFlowContracts';
import type { IScheduleScreenInteractor } from './ScheduleScreenContracts';

/**
 * Passes itself as the last argument of each load action, which ties the pending result to the
 * life of the screen. A new load must do the same, or its answer could outlive the screen.
 */
export class ScheduleScreenInteractor extends Disposer implements IScheduleScreenInteractor {
  constructor(
    protected readonly configuration: IAppConfiguration,
    protected readonly mainFlow: IMainFlowController,
  ) {
    super();
  }

  loadMovie(movieId: MovieID): Promise<ActionResult<Movie>> {
    // Promise.resolve gives callers a real promise whatever the action hands back: a native
    // promise passes through, another thenable is adopted and a plain value is wrapped. The other
    // loads rely on the same step.
    return Promise.resolve(
      this.configuration.services.movie.loadMovieAction.call(new LoadMovieActionParams(movieId), this),
    );
  }

  loadCinema(cinemaId: CinemaID): Promise<ActionResult<Cinema>> {
    return Promise.resolve(
      this.configuration.services.cinema.loadCinemaAction.call(new LoadCinemaActionParams(cinemaId), this),
    );
  }

  loadFavouriteScheduleDates(): Promise<ActionResult<readonly Date[]>> {
    // This action has no parameters, so the disposer is its first and only argument here.
    return Promise.resolve(this.configuration.services.favourite.loadFavouriteScheduleDatesAction.call(this));
  }

  loadMovieSchedule(movieId: MovieID, date: Date): Promise<ActionResult<readonly Schedule[]>> {
    const params = new LoadMovieScheduleActionParams(movieId, date);
    return Promise.resolve(this.configuration.services.movie.loadMovieScheduleAction.call(params, this));
  }

  loadCinemaSchedule(cinemaId: CinemaID, date: Date): Promise<ActionResult<readonly Schedule[]>> {
    const params = new LoadCinemaScheduleActionParams(cinemaId, date);
    return Promise.resolve(this.configuration.services.cinema.loadCinemaScheduleAction.call(params, this));
  }

  loadFavouriteSchedule(date: Date): Promise<ActionResult<readonly Schedule[]>> {
    const params = new LoadFavouriteScheduleActionParams(date);
    return Promise.resolve(
      this.configuration.services.favourite.loadFavouriteScheduleAction.call(params, this),
    );
  }

  /**
   * Answers synchronously, so there is nothing to cancel and no disposer is passed. The presenter
   * asks on each tap on a session that is on sale, not once per screen.
   */
  isTimeToShowScheduleLogin(): boolean {
    return this.configuration.services.app.isTimeToShowScheduleLoginAction.call();
  }

  getDistributorConfig(id: DistributorID | null): DistributorConfig | null {
    // The settings are read at the moment of the call and not kept in a field, so a tap uses the
    // configuration held at that time.
    return this.configuration.repositories.settings.config.value.findSupport(id);
  }

  async requestLocation(): Promise<GeoLocation | null> {
    // Turns undefined into null. The presenter tests only for null, so an undefined location would
    // otherwise pass as a found one and light the range chip.
    return (await this.mainFlow.requestLocation()) ?? null;
  }

  /**
   * A promise left pending stops its caller at the await. If the screen goes 100 ms into a 400 ms
   * wait, the timer still fires at 400 ms, sees the disposal and does not resolve, so the request
   * after the wait is not sent.
   */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        if (!this.isDisposed) resolve();
      }, ms);
    });
  }
}
