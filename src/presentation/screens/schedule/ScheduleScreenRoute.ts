// The schedule's page route, made by whoever needs to open a schedule without importing the screen (the
// cinema details and the map, which the schedule opens in turn). The screen's module registers the maker
// when it is loaded.
import type { Route } from '../../../ui_viper/route/Route';
import type { IScheduleScreenOutput } from './ScheduleScreenContracts';
import type { IScheduleScreenInput } from './ScheduleScreenInput';

type _RouteMaker = (input: IScheduleScreenInput) => Route<IScheduleScreenOutput>;

let _maker: _RouteMaker | undefined;

export const ScheduleScreenRoute = {
  register(maker: _RouteMaker): void {
    _maker = maker;
  },

  /** The page route of the schedule for the input; none while the screen's module is not loaded. */
  of(input: IScheduleScreenInput): Route<IScheduleScreenOutput> | undefined {
    return _maker?.(input);
  },
} as const;
