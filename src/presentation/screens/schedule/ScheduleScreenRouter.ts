// Where the schedule leads: film and cinema details, the sign-in invitation and the purchase page.
import { AppToast } from '../../../application/commons/toast/AppToast';
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { DistributorConfig } from '../../../domain/entities/distributor/DistributorConfig';
import type { MovieShortest } from '../../../domain/entities/movie/MovieShortest';
import type { Session } from '../../../domain/entities/schedule/Session';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import type { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { LazyScreens } from '../../routes/LazyScreens';
import { pushCinemaDetails } from '../cinema_list/CinemaDetailsRoute';
import { LoginScreenBuilderPopup } from '../login/LoginScreenBuilderPopup';
import { LoginScreenInput } from '../login/LoginScreenInput';
import { LoginScreenPopup } from '../login/LoginScreenPopup';
import { MovieDetailsScreenInputMovieShort } from '../movie_details/MovieDetailsScreenInput';
import { MovieDetailsScreenBuilder } from '../movie_details/MovieDetailsScreenBuilder';
import { WebViewScreenBuilder } from '../web_view/WebViewScreenBuilder';
import { WebViewScreenInputSession } from '../web_view/WebViewScreenInput';
import type { IScheduleScreenOutput, IScheduleScreenRouter } from './ScheduleScreenContracts';

/**
 * Turns the schedule's requests to leave into routes. Film details and the sign-in popup are
 * pushed through this router itself, and cinema details through a helper that is given this
 * router, while the ticket page is pushed on the menu flow received in the constructor. Sign-in is
 * the one request whose promise goes back to the caller; the others are started and not waited
 * for. The sign-in texts are one shared input, reused at each invitation.
 */
export const scheduleLoginInput = new LoginScreenInput(
  'Войдите, чтобы получать билеты в приложении',
  'Вы всегда будете получать билеты на почту, но авторизовавшись, билеты будут находиться прямо в приложении',
  'Получить билеты на E-mail',
);

export class ScheduleScreenRouter
  extends ViperRouter<IScheduleScreenOutput, IViperView>
  implements IScheduleScreenRouter
{
  constructor(
    view: IViperView,
    private readonly _menuFlow: IMenuFlowController,
  ) {
    super(view);
  }

  /**
   * The image tag travels inside the input next to the film; it is optional, so a caller with no
   * picture can leave it out.
   */
  navigateToMovieDetails(movie: MovieShortest, imageTag?: string): void {
    void this.push(
      new MovieDetailsScreenBuilder(
        LazyScreens.movieDetails(new MovieDetailsScreenInputMovieShort(movie, imageTag)),
      ),
    );
  }

  navigateToCinemaDetails(cinema: CinemaShort): void {
    pushCinemaDetails(this, cinema);
  }

  /**
   * The promise settles when the push does, so the caller can go on after the popup. Tapping the
   * barrier does not dismiss it.
   */
  navigateToLogin(): Promise<unknown> {
    return this.push(
      new LoginScreenBuilderPopup(new LoginScreenPopup(scheduleLoginInput), { barrierDismissible: false }),
    );
  }

  /**
   * The configuration may be null here, but the web page's input takes undefined for "none", hence
   * the conversion in the last argument.
   */
  navigateToTicketBrowser(session: Session, distributorConfig: DistributorConfig | null): void {
    const input = new WebViewScreenInputSession(
      session,
      'Покупка билета',
      undefined,
      undefined,
      distributorConfig ?? undefined,
    );
    // The menu flow's `push` is used instead of this router's own, so the page does not go through
    // the schedule's navigator.
    void this._menuFlow.push(new WebViewScreenBuilder(input));
  }

  showToastTicketDisabled(): void {
    AppToast.show(this.context, 'Онлайн продажи на сеанс недоступны');
  }
}
