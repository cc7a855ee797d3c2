// Where the schedule leads: film and cinema details, the sign-in invitation and the purchase page.
import { AppToast } from '@application/commons/toast/AppToast';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { Session } from '@domain/entities/schedule/Session';
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { CinemaDetailsScreenInputCinemaShort } from '../../routes/inputs/CinemaDetailsScreenInput';
import { LoginScreenInput } from '../../routes/inputs/LoginScreenInput';
import { MovieDetailsScreenInputMovieShort } from '../../routes/inputs/MovieDetailsScreenInput';
import { WebViewScreenInputSession } from '../../routes/inputs/WebViewScreenInput';
import type { IScheduleScreenOutput, IScheduleScreenRouter } from './ScheduleScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Built once when the module loads and reused for each invitation. The wording fits an optional
 * step: tickets come by e-mail anyway, and the purchase page follows whatever the user does here.
 */
export const scheduleLoginInput = new LoginScreenInput(
  'Войдите, чтобы получать билеты в приложении',
  'Вы всегда будете получать билеты на почту, но авторизовавшись, билеты будут находиться прямо в приложении',
  'Получить билеты на E-mail',
);

/**
 * Film details, cinema details and login go through this router's own push, while the purchase
 * page goes through the menu flow. None of these methods checks whether the move is allowed; the
 * presenter decides that first.
 */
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

  navigateToMovieDetails(movie: MovieShortest, imageTag?: string): void {
    // The result of the details page is of no use here, so void marks the promise as deliberately
    // not awaited.
    void this.push(
      this.context.get(IAppRoutes).movieDetails(new MovieDetailsScreenInputMovieShort(movie, imageTag)),
    );
  }

  navigateToCinemaDetails(cinema: CinemaShort): void {
    void this.push(
      this.context.get(IAppRoutes).cinemaDetails(new CinemaDetailsScreenInputCinemaShort(cinema)),
    );
  }

  navigateToLogin(): Promise<unknown> {
    // The promise is returned, unlike in the neighbouring methods, because selectTicket must wait
    // for it. Without that the purchase page would be pushed while the login popup is still
    // opening.
    return this.push(this.context.get(IAppRoutes).loginPopupWith(scheduleLoginInput));
  }

  navigateToTicketBrowser(session: Session, distributorConfig: DistributorConfig | null): void {
    // Arguments are matched by position: the two undefined values hold their places so that the
    // distributor configuration arrives fifth. A null configuration becomes undefined, the form an
    // omitted argument has.
    const input = new WebViewScreenInputSession(
      session,
      'Покупка билета',
      undefined,
      undefined,
      distributorConfig ?? undefined,
    );
    void this._menuFlow.push(this.context.get(IAppRoutes).webView(input));
  }

  showToastTicketDisabled(): void {
    AppToast.show(this.context, 'Онлайн продажи на сеанс недоступны');
  }
}
