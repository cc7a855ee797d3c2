// The cinema details' destinations: maps, the dialler, the share sheet, the reviews and the schedule.
import { AppIntents } from '../../../application/commons/intents/AppIntents';
import type { Cinema } from '../../../domain/entities/cinema/Cinema';
import type { CinemaID } from '../../../domain/entities/cinema/CinemaID';
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { GeoLocation } from '../../../domain/entities/location/GeoLocation';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { CommentListScreen } from '../comment_list/CommentListScreen';
import { CommentListScreenBuilder } from '../comment_list/CommentListScreenBuilder';
import { CommentListScreenInput } from '../comment_list/CommentListScreenInput';
import { pushCinemaSchedule } from './CinemaScheduleRoute';
import type { ICinemaDetailsScreenOutput, ICinemaDetailsScreenRouter } from './CinemaDetailsScreenContracts';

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

  navigateToCommentList(id: CinemaID): void {
    void this.push(new CommentListScreenBuilder(new CommentListScreen(new CommentListScreenInput(id))));
  }

  navigateToSchedule(cinema: CinemaShort): void {
    pushCinemaSchedule(this, cinema);
  }
}
