// The news tab's pages and its one destination.
import { type ActionResult, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IPersonNewsListScreenInteractor,
  IPersonNewsListScreenPresenter,
  IPersonNewsListScreenRouter,
} from './PersonDetailsScreenContracts';
import type { PersonNewsListScreenState } from './PersonNewsListScreenState';

/**
 * Fetches news pages on request and opens a chosen item. It starts no load when built and stores
 * no page: the caller names the page and its size and gets the result back.
 */
export class PersonNewsListScreenPresenter
  extends ViperPresenter<
    PersonNewsListScreenState,
    IPersonNewsListScreenInteractor,
    IPersonNewsListScreenRouter
  >
  implements IPersonNewsListScreenPresenter
{
  /**
   * Only a success is checked for a list, so a success holding null becomes a success with []. A
   * failure is returned unchanged, which lets the caller tell it from an empty page.
   */
  loadPersonNews(page: number, pageSize: number): Promise<ActionResult<readonly NewsShort[]>> {
    // A page without a list reads as an empty page.
    return this.interactor.loadPersonNews(this.state.newsInput.personId, page, pageSize).then((result) =>
      result.isSuccess &&
      !Array.isArray(
        result.maybe(
          (list) => list,
          () => undefined,
        ),
      )
        ? new ActionResultSuccess<readonly NewsShort[]>([])
        : result,
    );
  }

  navigateToNewsDetails(news: NewsShort): void {
    this.router.navigateToNewsDetails(news);
  }
}
