// Where the ticket details lead: the film, the cinema, a route to it, the QR code, the wallet pass and help.
import { AppIntents } from '../../../application/commons/intents/AppIntents';
import type { CinemaShortest } from '../../../domain/entities/cinema/CinemaShortest';
import type { DistributorConfig } from '../../../domain/entities/distributor/DistributorConfig';
import type { GeoLocation } from '../../../domain/entities/location/GeoLocation';
import type { MovieShortest } from '../../../domain/entities/movie/MovieShortest';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { LazyScreens } from '../../routes/LazyScreens';
import { CinemaDetailsScreen } from '../cinema_details/CinemaDetailsScreen';
import { CinemaDetailsScreenBuilder } from '../cinema_details/CinemaDetailsScreenBuilder';
import { CinemaDetailsScreenInput } from '../cinema_details/CinemaDetailsScreenInput';
import { ticketHelpUrl } from '../feedback/TicketHelpLink';
import { MovieDetailsScreenInput } from '../movie_details/MovieDetailsScreenInput';
import { MovieDetailsScreenBuilder } from '../movie_details/MovieDetailsScreenBuilder';
import type { ITicketDetailsScreenRouter } from './TicketDetailsScreenContracts';
import { TicketQrScreenBuilder } from './TicketQrScreen';
import { TicketQrScreenInput } from './TicketQrScreenInput';
import { pushTicketSupportPopup } from './TicketSupportPopup';

/** Opens the service's ticket-help page outside the app. */
export const launchTicketHelp = (): void => void AppIntents.intentLaunch(ticketHelpUrl());

export class TicketDetailsScreenRouter
  extends ViperRouter<void, IViperView>
  implements ITicketDetailsScreenRouter
{
  navigateToMovieDetails(movie: MovieShortest): void {
    void this.push(
      new MovieDetailsScreenBuilder(LazyScreens.movieDetails(new MovieDetailsScreenInput(movie.id))),
    );
  }

  navigateToCinema(cinema: CinemaShortest): void {
    void this.push(
      new CinemaDetailsScreenBuilder(new CinemaDetailsScreen(new CinemaDetailsScreenInput(cinema.id, ''))),
    );
  }

  intentNavigation(location: GeoLocation, label: string): void {
    void AppIntents.intentNavigation(location, label);
  }

  navigateToTicketQR(code: string): void {
    void TicketQrScreenBuilder.show(this.context, new TicketQrScreenInput(code));
  }

  navigateToBrowser(url: string): void {
    void AppIntents.intentLaunch(url, { forceSafari: true });
  }

  navigateToTicketHelp(): void {
    launchTicketHelp();
  }

  navigateToTicketSupportPopup(distributorConfig: DistributorConfig): void {
    void pushTicketSupportPopup(this, distributorConfig);
  }
}
