// What the schedule shows: the dates with their sessions, and the device location that "Рядом" reads.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ScheduleKind } from './ScheduleComparators';
import type { ScheduleDateLoadedState } from './ScheduleDateLoadedState';
import type { IScheduleScreenState } from './ScheduleScreenContracts';
import {
  type IScheduleScreenInput,
  ScheduleScreenInputCinemaId,
  ScheduleScreenInputMovieId,
} from '../../routes/inputs/ScheduleScreenInput';

/**
 * Favourites are the fallback for an input that is neither a film nor a cinema. The presenter's
 * _loadDates and _loadSchedule fall back the same way, so a new kind of input needs a branch in
 * all three places.
 */
export const scheduleKindOf = (input: IScheduleScreenInput): ScheduleKind =>
  input instanceof ScheduleScreenInputMovieId
    ? 'movie'
    : input instanceof ScheduleScreenInputCinemaId
      ? 'cinema'
      : 'favourite';

export class ScheduleScreenState extends ViperState implements IScheduleScreenState {
  /**
   * Starts as loading, so a view built before the presenter's first write shows progress and not
   * an empty schedule.
   */
  readonly scheduleDateState = new Observable<BasicState<ScheduleDateLoadedState>>(
    BasicStateLoading.instance,
  );

  constructor(
    input: IScheduleScreenInput,
    /** The hardware repository's device location, shared with the rest of the app. */
    readonly location: Observable<GeoLocation | null>,
  ) {
    super(input);
  }

  get scheduleInput(): IScheduleScreenInput {
    // The cast holds because the constructor accepts only an IScheduleScreenInput and hands that
    // same object to the base class.
    return this.input as IScheduleScreenInput;
  }

  get kind(): ScheduleKind {
    // Worked out from the input on each read, so it cannot drift from what the presenter loads.
    return scheduleKindOf(this.scheduleInput);
  }
}
