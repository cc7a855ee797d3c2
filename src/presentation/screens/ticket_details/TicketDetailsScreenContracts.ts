// The roles of the ticket details, the QR overlay and the support popup.
import type { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import type { DistributorID } from '@domain/entities/distributor/DistributorID';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { IViperInteractor, IViperPresenter, IViperRouter } from '@ui_viper/base/ViperContracts';

export interface ITicketDetailsScreenInteractor extends IViperInteractor {
  /**
   * Null means that the configuration has no support entry for this seller, and the caller must
   * handle it.
   */
  getDistributorConfig(id: DistributorID): DistributorConfig | null;
}

/**
 * Every method returns void: a caller starts the navigation or launch and learns nothing of when
 * it ends or whether it worked.
 */
export interface ITicketDetailsScreenRouter extends IViperRouter {
  navigateToMovieDetails(movie: MovieShortest): void;
  navigateToCinema(cinema: CinemaShortest): void;
  intentNavigation(location: GeoLocation, label: string): void;
  navigateToTicketQR(code: string): void;
  navigateToBrowser(url: string): void;
  navigateToTicketHelp(): void;
  /**
   * The presenter calls this only with a configuration where the phone or the email is not null.
   */
  navigateToTicketSupportPopup(distributorConfig: DistributorConfig): void;
}

/**
 * The film, cinema, route and help methods take no argument because the presenter reads the ticket
 * group from its state. The QR code and the pass come from the view, which has already left out
 * missing and empty ones.
 */
export interface ITicketDetailsScreenPresenter extends IViperPresenter {
  navigateToMovie(): void;
  navigateToCinema(): void;
  navigateToCinemaRoute(): void;
  navigateToTicketQR(code: string): void;
  addTicketToAppleWallet(pkpass: string): void;
  navigateToTicketHelp(): void;
}

/**
 * The popup has its own router contract, with the contact passed in as a plain string.
 */
export interface ITicketSupportPopupRouter extends IViperRouter {
  intentToCallPhone(phone: string): void;
  intentToSendEmail(address: string): void;
}

export interface ITicketSupportPopupPresenter extends IViperPresenter {
  callPhone(phone: string): void;
  sendEmail(address: string): void;
  close(): void;
}

export interface ITicketQrScreenPresenter extends IViperPresenter {
  close(): void;
}
