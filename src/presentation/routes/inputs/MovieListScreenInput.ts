// How the film list is opened: on the tab to show first.
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type { MovieListType } from './MovieListType';

export class MovieListScreenInput implements IViperInput {
  constructor(readonly type: MovieListType) {}
}
