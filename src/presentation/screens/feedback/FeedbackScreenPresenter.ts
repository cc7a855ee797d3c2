// Sends the form: a signed-in user's name and e-mail come from the account, the rest from the fields.
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { IFeedbackScreenPresenter } from './FeedbackScreenContracts';
import type { FeedbackScreenInteractor } from './FeedbackScreenInteractor';
import type { FeedbackScreenRouter } from './FeedbackScreenRouter';
import type { FeedbackScreenState } from './FeedbackScreenState';

/**
 * Gathers the name, e-mail and message, sends them through the interactor and shows the outcome
 * through the router. A success closes the screen after its alert; an error leaves it open.
 */
export class FeedbackScreenPresenter
  extends ViperPresenter<FeedbackScreenState, FeedbackScreenInteractor, FeedbackScreenRouter>
  implements IFeedbackScreenPresenter
{
  async send(): Promise<void> {
    const state = this.state;
    const user = state.user.value;
    const name = user?.name ?? state.name.text;
    const accountEmail = user?.email ?? null;
    // An empty account address counts as a missing one: with `''` or null the field's text is
    // sent, otherwise the account's address.
    const email = accountEmail === null || accountEmail === '' ? state.email.text : accountEmail;
    const result = await this.interactor.sendFeedbackMessage(email, state.message.text, name);
    // The screen may have gone during the wait, and then no alert or close should follow.
    if (this.disposed) return;
    await result.when<Promise<void>>(
      () => Promise.resolve(),
      (error) => this.router.sendFeedbackErrorAlert(error),
      async (message) => {
        await this.router.sendFeedbackSuccessAlert(message);
        this.router.close();
      },
    );
  }

  navigateToTicketHelp(): void {
    void this.router.navigateToTicketHelp();
  }
}
