// The film list host's router: the tabs navigate on their own.
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type {
  IMovieListScreenOutput,
  IMovieListScreenRouter,
} from '../../shared_screens/movie_list/MovieListScreenContracts';
import type { MovieListScreenView } from './MovieListScreenView';

export class MovieListScreenRouter
  extends ViperRouter<IMovieListScreenOutput, MovieListScreenView>
  implements IMovieListScreenRouter {}
