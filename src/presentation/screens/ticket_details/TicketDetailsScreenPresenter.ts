// The ticket details' taps.
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  ITicketDetailsScreenInteractor,
  ITicketDetailsScreenPresenter,
  ITicketDetailsScreenRouter,
} from './TicketDetailsScreenContracts';
import type { TicketDetailsScreenState } from './TicketDetailsScreenState';

export class TicketDetailsScreenPresenter
  extends ViperPresenter<TicketDetailsScreenState, ITicketDetailsScreenInteractor, ITicketDetailsScreenRouter>
  implements ITicketDetailsScreenPresenter
{
  /**
   * The one path to the ticket data for all the taps below; the group comes from the screen's
   * input through the state.
   */
  private get _group() {
    return this.state.ticketInput.ticketGroup;
  }

  navigateToMovie(): void {
    this.router.navigateToMovieDetails(this._group.movie);
  }

  navigateToCinema(): void {
    this.router.navigateToCinema(this._group.cinema);
  }

  navigateToCinemaRoute(): void {
    const cinema = this._group.cinema;
    // The view draws the route button under the same condition, and the check is repeated here
    // because it also narrows the type. Without a location the call does nothing.
    if (cinema.location instanceof GeoLocation) this.router.intentNavigation(cinema.location, cinema.name);
  }

  navigateToTicketQR(code: string): void {
    this.router.navigateToTicketQR(code);
  }

  addTicketToAppleWallet(pkpass: string): void {
    this.router.navigateToBrowser(pkpass);
  }

  /** The seller's support popup when it has contacts, else the help page. */
  navigateToTicketHelp(): void {
    // The contacts are looked up at the moment of the tap, by the distributor of this ticket.
    const config = this.interactor.getDistributorConfig(this._group.ticket.distributorId);
    if (config === null || (config.phone === null && config.email === null)) {
      this.router.navigateToTicketHelp();
    } else {
      this.router.navigateToTicketSupportPopup(config);
    }
  }
}
