// Where the ticket details lead: the film, the cinema, a route to it, the QR code, the wallet pass and help.
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { CinemaDetailsScreenInput } from '../../routes/inputs/CinemaDetailsScreenInput';
import { launchTicketHelp } from '@application/commons/intents/TicketHelpLink';
import { MovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';
import type { ITicketDetailsScreenRouter } from './TicketDetailsScreenContracts';
import { TicketQrScreenInput } from '../../routes/inputs/TicketQrScreenInput';
import { IAppRoutes } from '../../routes/AppRoutes';

/** Opens the service's ticket-help page outside the app. */
export class TicketDetailsScreenRouter
  extends ViperRouter<void, IViperView>
  implements ITicketDetailsScreenRouter
{
  /**
   * Only the film's id goes on to the next screen. The promise of the push is dropped with void,
   * as the contract returns nothing to wait for.
   */
  navigateToMovieDetails(movie: MovieShortest): void {
    void this.push(this.context.get(IAppRoutes).movieDetails(new MovieDetailsScreenInput(movie.id)));
  }

  /**
   * The cinema's id identifies it for the next screen; its name and address are not passed along.
   */
  navigateToCinema(cinema: CinemaShortest): void {
    void this.push(this.context.get(IAppRoutes).cinemaDetails(new CinemaDetailsScreenInput(cinema.id, '')));
  }

  /**
   * Hands the coordinates to the platform's navigation intent, with the label to go with them; the
   * presenter passes the cinema's name.
   */
  intentNavigation(location: GeoLocation, label: string): void {
    void AppIntents.intentNavigation(location, label);
  }

  /**
   * Unlike the pushes in this class, the overlay is shown by the routes object, which gets this
   * context and chooses where to place it. An ordinary push would put it on this router's own path
   * instead.
   */
  navigateToTicketQR(code: string): void {
    void this.context.get(IAppRoutes).showTicketQr(this.context, new TicketQrScreenInput(code));
  }

  /**
   * The presenter sends the wallet pass address here. The option asks the launcher for Safari, so
   * it belongs to this call and should not be lost if the launches are merged.
   */
  navigateToBrowser(url: string): void {
    void AppIntents.intentLaunch(url, { forceSafari: true });
  }

  /**
   * Uses the shared helper, so the page's address is not kept in this class.
   */
  navigateToTicketHelp(): void {
    launchTicketHelp();
  }

  /**
   * The popup gets the configuration that the presenter has already found, so it need not look up
   * the seller again.
   */
  navigateToTicketSupportPopup(distributorConfig: DistributorConfig): void {
    void this.push(this.context.get(IAppRoutes).ticketSupport(distributorConfig));
  }
}
