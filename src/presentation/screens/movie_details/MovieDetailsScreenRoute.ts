// The film details' page route, made by whoever needs to open a film without importing the screen (the
// screens the film details open, such as a person's films, open film details in turn). The screen's module
// registers the maker when it is loaded.
import type { Route } from '../../../ui_viper/route/Route';
import type { IMovieDetailsScreenOutput } from './MovieDetailsScreenContracts';
import type { IMovieDetailsScreenInput } from './MovieDetailsScreenInput';

type _RouteMaker = (input: IMovieDetailsScreenInput) => Route<IMovieDetailsScreenOutput>;

let _maker: _RouteMaker | undefined;

export const MovieDetailsScreenRoute = {
  register(maker: _RouteMaker): void {
    _maker = maker;
  },

  /** The page route of the film details for the input; none while the screen's module is not loaded. */
  of(input: IMovieDetailsScreenInput): Route<IMovieDetailsScreenOutput> | undefined {
    return _maker?.(input);
  },
} as const;
