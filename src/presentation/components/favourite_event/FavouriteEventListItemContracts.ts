// The roles of the favourites feed card, each used through its interface.
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import type { ImageID } from '@domain/entities/image/ImageID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type { IViperPresenter, IViperRouter } from '@ui_viper/base/ViperContracts';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';
import type { AppImageSize } from '../../widgets/image/AppImageSize';

export interface IFavouriteEventListItemInput extends IViperInput {
  readonly event: FavouriteEvent;
  /** The size bucket of the picture, from the host's card width. */
  readonly imageSize: AppImageSize;
  /** Whether the date and the event's name are shown under the title. */
  readonly showDetails: boolean;
}

export interface IFavouriteEventListItemPresenter extends IViperPresenter {
  navigateToFavouriteEvent(event: FavouriteEvent): Promise<void>;
}

export interface IFavouriteEventListItemRouter extends IViperRouter {
  navigateToVideo(trailer: Trailer): Promise<void>;
  navigateToImageGallery(title: string, images: readonly ImageID[], index: number): Promise<void>;
  navigateToWebView(input: IWebViewScreenInput): Promise<void>;
  navigateToPersonDetails(person: PersonShort): Promise<void>;
  navigateToMovieDetails(movieId: MovieID): Promise<void>;
}
