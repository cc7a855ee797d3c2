// The schedule's logic: loads the dates and, after a short wait, the sessions of the chosen date; handles
// the date, chip and session taps.
import { track } from '@application/analytics/AppAnalytics';
import {
  type ActionResult,
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { FutureActionResultExtension } from '@base_core/src/action/ActionResultExtension';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { Movie } from '@domain/entities/movie/Movie';
import { Schedule } from '@domain/entities/schedule/Schedule';
import type { Session } from '@domain/entities/schedule/Session';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ScheduleDateLoadedState } from './ScheduleDateLoadedState';
import {
  isSortFilter,
  ScheduleClearFilter,
  ScheduleFeatureFilter,
  type ScheduleFilter,
  ScheduleFormatFilter,
  ScheduleRangeFilter,
} from './ScheduleFilter';
import { ScheduleLoadedState } from './ScheduleLoadedState';
import type {
  IScheduleScreenInteractor,
  IScheduleScreenPresenter,
  IScheduleScreenRouter,
  IScheduleScreenState,
} from './ScheduleScreenContracts';
import {
  ScheduleScreenInputCinemaId,
  ScheduleScreenInputMovieId,
} from '../../routes/inputs/ScheduleScreenInput';

/** The wait before every request for a date's sessions. */
export const scheduleRequestDelay = 400;

/** Whether the session can be bought in the app: on sale, with an order and a seller. */
export const isSessionOnSale = (session: Session): boolean =>
  !session.disabled &&
  session.orderId !== null &&
  session.distributorId !== null &&
  session.orderLink !== null;

/** The days of an answer; an answer without them has none. */
const _datesOf = (value: unknown): readonly Date[] =>
  Array.isArray(value) ? value.filter((item): item is Date => item instanceof Date) : [];

/** The blocks of an answer; an answer without them has none. */
const _schedulesOf = (value: unknown): readonly Schedule[] =>
  Array.isArray(value) ? value.filter((item): item is Schedule => item instanceof Schedule) : [];

const _map = <T, R>(result: ActionResult<T>, convert: (data: T) => R): ActionResult<R> =>
  result.when<ActionResult<R>>(
    () => ActionResultCancel.instance,
    (error) => new ActionResultError<R>(error),
    (data) => new ActionResultSuccess(convert(data)),
  );

export class ScheduleScreenPresenter
  extends ViperPresenter<IScheduleScreenState, IScheduleScreenInteractor, IScheduleScreenRouter>
  implements IScheduleScreenPresenter
{
  /**
   * Counts the requests for sessions (and the location waits of "Рядом"): only the latest may write its
   * answer. An older one that arrives late is dropped, so a slow answer for the date chosen before never
   * shows under the date chosen now.
   */
  private _scheduleRequest = 0;

  private _isLatest(request: number): boolean {
    return !this.disposed && request === this._scheduleRequest;
  }

  async loadScheduleDateList(): Promise<void> {
    const state = this.state;
    state.scheduleDateState.value = BasicStateLoading.instance;
    await FutureActionResultExtension.perform(this._loadDates(), {
      onSuccess: async (loaded) => {
        state.scheduleDateState.value = new BasicStateLoaded(loaded);
        await this.loadScheduleList(loaded);
      },
      onError: (error) => {
        state.scheduleDateState.value = new BasicStateError(error);
      },
    });
  }

  async loadScheduleList(dateState: ScheduleDateLoadedState): Promise<void> {
    const request = ++this._scheduleRequest;
    const date = dateState.selectedDate.value;
    if (date === undefined) {
      dateState.scheduleState.value = new BasicStateLoaded(new ScheduleLoadedState([], this.state));
      return;
    }
    const previous = dateState.scheduleState.value;
    const previousFilters = previous instanceof BasicStateLoaded ? previous.data.filters : undefined;
    dateState.scheduleState.value = BasicStateLoading.instance;
    await this.interactor.wait(scheduleRequestDelay);
    // Another date was chosen during the wait: its own request follows, this one is not sent.
    if (!this._isLatest(request)) return;
    await FutureActionResultExtension.perform(this._loadSchedule(date), {
      onSuccess: (list) => {
        if (!this._isLatest(request)) return;
        dateState.scheduleState.value = new BasicStateLoaded(
          new ScheduleLoadedState(_schedulesOf(list), this.state, previousFilters),
        );
      },
      onError: (error) => {
        if (!this._isLatest(request)) return;
        dateState.scheduleState.value = new BasicStateError(error);
      },
    });
  }

  async selectDateTime(date: Date): Promise<void> {
    const current = this.state.scheduleDateState.value;
    if (!(current instanceof BasicStateLoaded)) return;
    current.data.selectedDate.value = date;
    await this.loadScheduleList(current.data);
  }

  async selectFilter(chip: ScheduleFilter, value: boolean): Promise<void> {
    const dates = this.state.scheduleDateState.value;
    if (!(dates instanceof BasicStateLoaded)) return;
    const scheduleState = dates.data.scheduleState;
    const current = scheduleState.value;
    if (!(current instanceof BasicStateLoaded)) return;
    const loaded = current.data;
    if (chip instanceof ScheduleRangeFilter) {
      const request = this._scheduleRequest;
      scheduleState.value = BasicStateLoading.instance;
      const location = await this.interactor.requestLocation();
      // A date chosen while the location was sought has replaced these sessions: they are not put back.
      if (!this._isLatest(request)) return;
      scheduleState.value = current;
      // A tap on the lit chip keeps it lit and orders again from the fresh location.
      if (location !== null && (value || chip.selected)) loaded.setSortFilter(chip, true);
    } else if (isSortFilter(chip)) {
      if (value) loaded.setSortFilter(chip, true);
    } else if (chip instanceof ScheduleFormatFilter) {
      loaded.setFormatFilter(chip, value);
    } else if (chip instanceof ScheduleFeatureFilter) {
      loaded.setFeatureFilter(chip, value);
    } else if (chip instanceof ScheduleClearFilter) {
      loaded.clearFilters();
    }
  }

  async selectTicket(session: Session): Promise<void> {
    if (!isSessionOnSale(session)) {
      this.router.showToastTicketDisabled();
      return;
    }
    if (this.interactor.isTimeToShowScheduleLogin()) await this.router.navigateToLogin();
    if (this.disposed) return;
    track.event.ticketBuyProceeded(session.distributorId);
    this.router.navigateToTicketBrowser(session, this.interactor.getDistributorConfig(session.distributorId));
  }

  navigateToMovieDetails(movie: MovieShort, imageTag?: string): void {
    this.router.navigateToMovieDetails(movie, imageTag);
  }

  navigateToCinemaDetails(cinema: CinemaShort): void {
    this.router.navigateToCinemaDetails(cinema);
  }

  private async _loadDates(): Promise<ActionResult<ScheduleDateLoadedState>> {
    const input = this.state.scheduleInput;
    if (input instanceof ScheduleScreenInputMovieId) {
      const result = await this.interactor.loadMovie(input.movieId);
      return _map(
        result,
        (movie: Movie | undefined) =>
          new ScheduleDateLoadedState(_datesOf(movie?.scheduleDates), { title: movie?.name }),
      );
    }
    if (input instanceof ScheduleScreenInputCinemaId) {
      const result = await this.interactor.loadCinema(input.cinemaId);
      return _map(
        result,
        (cinema: Cinema | undefined) =>
          new ScheduleDateLoadedState(_datesOf(cinema?.scheduleDates), { title: cinema?.name }),
      );
    }
    const result = await this.interactor.loadFavouriteScheduleDates();
    return _map(result, (dates) => new ScheduleDateLoadedState(_datesOf(dates)));
  }

  private _loadSchedule(date: Date): Promise<ActionResult<readonly Schedule[]>> {
    const input = this.state.scheduleInput;
    if (input instanceof ScheduleScreenInputMovieId)
      return this.interactor.loadMovieSchedule(input.movieId, date);
    if (input instanceof ScheduleScreenInputCinemaId) {
      return this.interactor.loadCinemaSchedule(input.cinemaId, date);
    }
    return this.interactor.loadFavouriteSchedule(date);
  }
}
