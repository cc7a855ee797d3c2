// The dashboard's loading and navigation. The page fills one section at a time, in a fixed order; a failed
// section stops the load there, and a retry resumes at the first section still missing.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Review } from '@domain/entities/review/Review';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { isFutureLike } from '@base_core/src/utilities/FutureOr';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { MovieListType } from '../../routes/inputs/MovieListType';
import { WebViewScreenInputNews, WebViewScreenInputReview } from '../../routes/inputs/WebViewScreenInput';
import type {
  DashboardSection,
  IDashboardScreenInteractor,
  IDashboardScreenPresenter,
  IDashboardScreenRouter,
} from './DashboardScreenContracts';
import type { DashboardScreenState } from './DashboardScreenState';

/** One section: whether it is still missing, how it is loaded and where its list goes. */
interface _Section {
  /**
   * A function and not a stored flag, because a list can be filled or cleared between two loads.
   */
  readonly isMissing: () => boolean;
  /**
   * Marks a section whose answer depends on the user, so a late answer is checked against the user
   * generation.
   */
  readonly isFeed: boolean;
  /**
   * Undefined means there is nothing to ask for, and the section is stored as empty.
   */
  readonly load: () =>
    ActionResult<readonly unknown[]> | Promise<ActionResult<readonly unknown[]>> | undefined;
  /**
   * Takes unknown so that sections with different item types fit in one array; _section restores
   * the type.
   */
  readonly store: (list: unknown) => void;
}

/**
 * Ties a typed list to its load and hides the item type, so load can walk all the sections with
 * the same code. Only null counts as missing; an empty list is a finished section.
 */
const _section = <T>(
  list: DashboardSection<T>,
  load: () => ActionResult<readonly T[]> | Promise<ActionResult<readonly T[]>> | undefined,
  isFeed = false,
): _Section => ({
  isMissing: () => list.value === null,
  isFeed,
  load,
  // A success without a list counts as an empty section, so the load always moves on.
  store: (value) => {
    list.value = Array.isArray(value) ? (value as readonly T[]) : [];
  },
});

export class DashboardScreenPresenter
  extends ViperPresenter<DashboardScreenState, IDashboardScreenInteractor, IDashboardScreenRouter>
  implements IDashboardScreenPresenter
{
  /**
   * The array order is the load order, since load takes the first missing entry. The films stand
   * first, which matches the request that the interactor's loadAhead starts.
   */
  private readonly _sections: readonly _Section[];
  /** Grows on every user change, so a feed that was asked for another user is dropped. */
  private _userGeneration = 0;

  constructor(
    state: DashboardScreenState,
    interactor: IDashboardScreenInteractor,
    router: IDashboardScreenRouter,
  ) {
    super(state, interactor, router);
    const data = state.data;
    this._sections = [
      _section(data.movies, () => interactor.loadMovieList()),
      _section(data.premieres, () => interactor.loadPremiereList()),
      _section(data.cinemas, () => interactor.loadCinemaList()),
      _section(data.quizzes, () => interactor.loadQuizList()),
      _section(data.news, () => interactor.loadTopNewsList()),
      _section(data.trailers, () => interactor.loadTopTrailerList()),
      _section(data.reviews, () => interactor.loadTopReviewList()),
      // Nobody signed in: the feed is empty without a request.
      _section(
        data.events,
        () => (state.user.value === null ? undefined : interactor.loadFavouriteEventList()),
        true,
      ),
    ];
    // Needs _sections, so it comes after the array is built. Sections whose results are ready are
    // filled before the constructor returns.
    this.load();
    state.user.addListener(this._onUserChanged);
  }

  /**
   * Handles one section and is called again after each stored list. With films and premieres
   * filled and cinemas null, it asks for the cinemas; if that fails, the next call starts at the
   * cinemas again.
   */
  load(): void {
    if (this.disposed) return;
    // Set before the search, so a retry replaces the error with the spinner at once.
    this.state.loadState.value = new BasicStateLoading<void>();
    const section = this._sections.find((item) => item.isMissing());
    if (section === undefined) {
      this.state.loadState.value = new BasicStateLoaded<void>(undefined);
      return;
    }
    const pending = section.load();
    if (pending === undefined) {
      // Storing the empty list is what makes the section no longer missing; without it the next
      // call would pick the same section and recurse without end.
      section.store([]);
      this.load();
      return;
    }
    if (!isFutureLike(pending)) {
      this._loaded(section, pending);
      return;
    }
    // Taken before the wait. If the feed is asked for at generation 0 and the user then changes,
    // the counter is 1 when the answer comes and the answer is dropped. Other sections are kept,
    // as they are not marked as user dependent.
    const generation = this._userGeneration;
    void pending.then((result) => {
      if (this.disposed || (section.isFeed && generation !== this._userGeneration)) return;
      this._loaded(section, result);
    });
  }

  /**
   * Ends one step of the chain. A cancellation changes nothing, an error stops the chain, and only
   * a success goes on to the next section.
   */
  private _loaded(section: _Section, result: ActionResult<readonly unknown[]>): void {
    result.when(
      () => undefined,
      (error) => {
        this.state.loadState.value = new BasicStateError<void>(error);
      },
      (list) => {
        // Stored before load runs, because load would otherwise find this section still null.
        section.store(list);
        this.load();
      },
    );
  }

  userChangedHandler(): void {
    // The counter grows and the feed is cleared before load: load remembers the new generation and
    // asks only for lists that are null.
    this._userGeneration += 1;
    this.state.data.events.value = null;
    this.load();
  }

  override showed(): void {
    // A copy rebuilds the cinema block, which sorts again by the current favourite flags.
    const cinemas = this.state.data.cinemas;
    const list = cinemas.value;
    // Stays null, so that load still sees the cinemas as missing.
    if (list === null) return;
    const copy = [...list];
    cinemas.value = copy;
    // If the observable kept its old array instead of taking the copy, the listeners are told by
    // hand, so the block is rebuilt either way.
    if (cinemas.value !== copy) cinemas.notifyListeners();
  }

  override dispose(): void {
    // The observable comes from outside this screen, and a listener left on it would go on calling
    // a disposed presenter.
    this.state.user.removeListener(this._onUserChanged);
    super.dispose();
  }

  navigateToMovie(movieId: MovieID): void {
    this.router.navigateToMovieDetails(movieId);
  }

  navigateToMovieRentalList(): void {
    this.router.navigateToMovieList(MovieListType.rental);
  }

  navigateToMoviePremiereList(): void {
    this.router.navigateToMovieList(MovieListType.premiere);
  }

  navigateToCinemaDetails(cinema: CinemaShort): void {
    this.router.navigateToCinemaDetails(cinema);
  }

  navigateToCinemaList(): void {
    this.router.navigateToCinemaList();
  }

  navigateToCityList(): void {
    this.router.navigateToCityList();
  }

  navigateToSettings(): void {
    this.router.navigateToSettings();
  }

  navigateToSearch(): void {
    this.router.navigateToSearch();
  }

  navigateToQuiz(quiz: Quiz): void {
    this.router.navigateToQuiz(quiz);
  }

  navigateToTrailer(trailer: Trailer): void {
    this.router.navigateToVideo(trailer);
  }

  navigateToTrailers(): void {
    this.router.navigateToTrailers();
  }

  navigateToReview(review: Review): void {
    // Reviews and news open through the same router method; the input class tells them apart.
    this.router.navigateToWebView(new WebViewScreenInputReview(review));
  }

  navigateToReviewList(): void {
    this.router.navigateToReviewList();
  }

  navigateToNewsDetails(news: NewsShort): void {
    this.router.navigateToWebView(new WebViewScreenInputNews(news));
  }

  navigateToNews(): void {
    this.router.navigateToNews();
  }

  /**
   * An arrow field keeps this bound and gives one reference, which removeListener needs to find
   * the listener that was added.
   */
  private readonly _onUserChanged = (): void => {
    this.userChangedHandler();
  };
}
