// The days that have sessions, the chosen day and the load state of its sessions.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { IScheduleLoadedState } from './ScheduleLoadedState';

export interface IScheduleDateLoadedState {
  readonly title: string | undefined;
  readonly now: Date;
  readonly dates: readonly Date[];
  readonly selectedDate: Observable<Date | undefined>;
  readonly scheduleState: Observable<BasicState<IScheduleLoadedState>>;
}

export class ScheduleDateLoadedState implements IScheduleDateLoadedState {
  /**
   * Taken once, when the state is created, and not advanced afterwards.
   */
  readonly now = new Date();
  readonly selectedDate: Observable<Date | undefined>;
  /**
   * Starts as loading, so an observer has a valid state to show before any sessions have arrived.
   */
  readonly scheduleState = new Observable<BasicState<IScheduleLoadedState>>(BasicStateLoading.instance);
  readonly title: string | undefined;

  constructor(
    readonly dates: readonly Date[],
    options: { readonly title?: string } = {},
  ) {
    this.title = options.title;
    // The first day is preselected, so the order of `dates` decides it. An empty list gives
    // undefined, which is why the observable's type allows it.
    this.selectedDate = new Observable<Date | undefined>(dates[0]);
  }
}
