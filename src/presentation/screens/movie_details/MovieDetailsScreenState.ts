// What the film details render: the film and, once it is there, its extras.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { Movie } from '@domain/entities/movie/Movie';
import { ViperState } from '@ui_viper/base/ViperState';
import type { MovieDetailsAdditional } from './MovieDetailsAdditional';
import type { IMovieDetailsScreenState } from './MovieDetailsScreenContracts';
import type { IMovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';

export class MovieDetailsScreenState extends ViperState implements IMovieDetailsScreenState {
  readonly movie = new Observable<BasicState<Movie>>(new BasicStateLoading<Movie>());
  readonly additional = new Observable<BasicState<MovieDetailsAdditional> | null>(null);

  constructor(input: IMovieDetailsScreenInput) {
    super(input);
  }

  /** The input the screen was opened with (a new configuration of the route replaces it). */
  get movieInput(): IMovieDetailsScreenInput {
    return this.input as IMovieDetailsScreenInput;
  }
}
