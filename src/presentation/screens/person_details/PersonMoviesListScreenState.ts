// What the films tab renders: the person's films by role.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import type {
  IPersonMoviesListScreenInput,
  IPersonMoviesListScreenState,
  PersonMovies,
} from './PersonDetailsScreenContracts';

/**
 * Holds the load state of the films, which begins as loading so that the first build has something
 * to draw. The moviesInput getter narrows the base class's input; its cast holds because the
 * constructor accepts no other input type.
 */
export class PersonMoviesListScreenState extends ViperState implements IPersonMoviesListScreenState {
  readonly moviesState = new Observable<BasicState<PersonMovies>>(new BasicStateLoading<PersonMovies>());

  constructor(input: IPersonMoviesListScreenInput) {
    super(input);
  }

  get moviesInput(): IPersonMoviesListScreenInput {
    return this.input as IPersonMoviesListScreenInput;
  }
}
