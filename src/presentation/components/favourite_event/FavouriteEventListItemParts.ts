// The router, state and presenter of the favourites feed card: a tap opens what the event is about.
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import {
  FavouriteEventActionCinemaNews,
  FavouriteEventActionMovieFrames,
  FavouriteEventActionMovieNews,
  FavouriteEventActionMovieRelease,
  FavouriteEventActionMovieReview,
  FavouriteEventActionMovieTrailer,
  FavouriteEventActionPersonMovie,
  FavouriteEventActionPersonNews,
  FavouriteEventActionPersonPhoto,
} from '@domain/entities/favourite/FavouriteEventAction';
import type { ImageID } from '@domain/entities/image/ImageID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ViperState } from '@ui_viper/base/ViperState';
import { ImageGalleryScreenInput } from '../../routes/inputs/ImageGalleryScreenInput';
import { PersonDetailsScreenInputPersonShort } from '../../routes/inputs/PersonDetailsScreenInput';
import {
  type IWebViewScreenInput,
  WebViewScreenInputNews,
  WebViewScreenInputReview,
} from '../../routes/inputs/WebViewScreenInput';
import { ComponentNavigation } from '../navigation/ComponentNavigation';
import type {
  IFavouriteEventListItemInput,
  IFavouriteEventListItemPresenter,
  IFavouriteEventListItemRouter,
} from './FavouriteEventListItemContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/** No service of its own. */
export class FavouriteEventListItemInteractor extends ViperInteractor {}

/**
 * Gives the view typed access to the card's event, image size and details flag.
 */
export class FavouriteEventListItemState extends ViperState {
  get component(): IFavouriteEventListItemInput {
    // The cast is not checked at run time. It holds because FavouriteEventListItem passes itself
    // to the state's constructor, so a state built with another input would return an object
    // lacking these fields.
    return this.input as IFavouriteEventListItemInput;
  }
}

/**
 * Every navigation method asks _canNavigate first and returns quietly when the answer is no, so a
 * late call resolves without opening anything and without reaching for the context. A new method
 * needs the same first line.
 */
export class FavouriteEventListItemRouter extends ViperRouter implements IFavouriteEventListItemRouter {
  async navigateToVideo(trailer: Trailer): Promise<void> {
    if (!this._canNavigate()) return;
    await ComponentNavigation.video(this.context, trailer);
  }

  async navigateToImageGallery(title: string, images: readonly ImageID[], index: number): Promise<void> {
    if (!this._canNavigate()) return;
    // The gallery is shown by the app routes from the context and not with this.push, which is why
    // the test looks for its route in bed.menu.pushed.
    await this.context
      .get(IAppRoutes)
      .showImageGallery(this.context, new ImageGalleryScreenInput(title, images, index));
  }

  /**
   * Takes a ready input, so news and reviews share this method and the presenter decides which of
   * the two inputs to build.
   */
  async navigateToWebView(input: IWebViewScreenInput): Promise<void> {
    if (!this._canNavigate()) return;
    await this.push(this.context.get(IAppRoutes).webView(input));
  }

  async navigateToPersonDetails(person: PersonShort): Promise<void> {
    if (!this._canNavigate()) return;
    // Wraps the short person the event already carries, so nothing is loaded here before the
    // screen opens.
    await this.push(
      this.context.get(IAppRoutes).personDetails(new PersonDetailsScreenInputPersonShort(person)),
    );
  }

  async navigateToMovieDetails(movieId: MovieID): Promise<void> {
    if (!this._canNavigate()) return;
    // Hands over the router itself, where navigateToVideo hands over the context.
    await ComponentNavigation.movieDetailsById(this, movieId);
  }

  /**
   * Both conditions are needed for navigation: the router must not be disposed and its view must
   * still be mounted. The answer holds only for the moment of the call, so it is asked right
   * before navigating, with no await in between.
   */
  private _canNavigate(): boolean {
    return !this.disposed && this.view.mounted;
  }
}

/**
 * Typed against the router's interface and not its class, so another implementation of the five
 * navigation methods can be passed in.
 */
export class FavouriteEventListItemPresenter
  extends ViperPresenter<
    FavouriteEventListItemState,
    FavouriteEventListItemInteractor,
    IFavouriteEventListItemRouter
  >
  implements IFavouriteEventListItemPresenter
{
  /** Opens the destination of the event's kind; an event of no known kind opens nothing. */
  async navigateToFavouriteEvent(event: FavouriteEvent): Promise<void> {
    // The kind is found by class, and the first match wins. As instanceof also accepts subclasses,
    // a kind derived from another one would have to be tested before its base.
    // FavouriteEventActionCommon matches no branch, so the method ends without a router call.
    const action = event.action;
    const router = this.router;
    if (action instanceof FavouriteEventActionPersonMovie) {
      await router.navigateToPersonDetails(action.person);
    } else if (action instanceof FavouriteEventActionPersonPhoto) {
      // The gallery starts at index 0, the first picture. The list is passed on as it is, even
      // when empty.
      await router.navigateToImageGallery('Кадры', action.photos, 0);
    } else if (action instanceof FavouriteEventActionMovieFrames) {
      await router.navigateToImageGallery('Кадры', action.frames, 0);
    } else if (
      action instanceof FavouriteEventActionPersonNews ||
      action instanceof FavouriteEventActionCinemaNews ||
      action instanceof FavouriteEventActionMovieNews
    ) {
      // The three kinds differ in what the news is about, but each carries it in the same news
      // field, so one branch serves them all.
      await router.navigateToWebView(new WebViewScreenInputNews(action.news));
    } else if (action instanceof FavouriteEventActionMovieReview) {
      await router.navigateToWebView(new WebViewScreenInputReview(action.review));
    } else if (action instanceof FavouriteEventActionMovieTrailer) {
      await router.navigateToVideo(action.trailer);
    } else if (action instanceof FavouriteEventActionMovieRelease) {
      // Only the film's id travels on: a release of the film with id 4 opens the details for
      // MovieID 4, and the release date plays no part.
      await router.navigateToMovieDetails(action.movie.id);
    }
  }
}
