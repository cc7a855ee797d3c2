// The cinema details' destinations: maps, the dialler, the share sheet, the reviews and the schedule.
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { CommentListScreenInput } from '../../routes/inputs/CommentListScreenInput';
import { ScheduleScreenInputCinemaId } from '../../routes/inputs/ScheduleScreenInput';
import type { ICinemaDetailsScreenOutput, ICinemaDetailsScreenRouter } from './CinemaDetailsScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Has two kinds of exits: the intents leave for the system through `AppIntents`, and the
 * navigations push a route of the app. None of them reports back to the presenter, so their
 * promises are dropped with `void`.
 */
export class CinemaDetailsScreenRouter
  extends ViperRouter<ICinemaDetailsScreenOutput, IViperView>
  implements ICinemaDetailsScreenRouter
{
  intentNavigation(location: GeoLocation, label: string): void {
    void AppIntents.intentNavigation(location, label);
  }

  intentPhoneCall(number: string): void {
    void AppIntents.intentPhoneCall(number);
  }

  intentShareCinema(cinema: Cinema): void {
    AppIntents.shareCinema(cinema);
  }

  /**
   * The route comes from `IAppRoutes`, looked up in the context at the moment of the tap, so this
   * class needs no import of the comment screen itself.
   */
  navigateToCommentList(id: CinemaID): void {
    void this.push(this.context.get(IAppRoutes).commentList(new CommentListScreenInput(id)));
  }

  /**
   * Only the id and the name travel on; a full `Cinema` given by the presenter is reduced to these
   * two.
   */
  navigateToSchedule(cinema: CinemaShort): void {
    void this.push(
      this.context.get(IAppRoutes).schedule(new ScheduleScreenInputCinemaId(cinema.id, cinema.name)),
    );
  }
}
