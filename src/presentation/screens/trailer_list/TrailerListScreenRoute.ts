// The trailer list's page route, made by whoever needs to open the trailer list without importing the screen
// (the film details, which the trailer list opens in turn). The screen's module registers the maker when it is
// loaded.
import type { Route } from '../../../ui_viper/route/Route';
import type { ITrailerListScreenInput, ITrailerListScreenOutput } from './TrailerListScreenContracts';

type _RouteMaker = (input?: ITrailerListScreenInput) => Route<ITrailerListScreenOutput>;

let _maker: _RouteMaker | undefined;

export const TrailerListScreenRoute = {
  register(maker: _RouteMaker): void {
    _maker = maker;
  },

  /** The page route of the trailer list for the input; none while the screen's module is not loaded. */
  of(input?: ITrailerListScreenInput): Route<ITrailerListScreenOutput> | undefined {
    return _maker?.(input);
  },
} as const;
