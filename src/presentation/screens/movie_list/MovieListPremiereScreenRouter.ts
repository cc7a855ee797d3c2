// The premiere tab's router: it has no destinations of its own (the film strips open their films).
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IMovieListPremiereScreenRouter } from '../../shared_screens/movie_list/MovieListScreenContracts';

export class MovieListPremiereScreenRouter
  extends ViperRouter<void, IViperView>
  implements IMovieListPremiereScreenRouter {}
