/*
 * Loads the quizzes for the city held in the settings, returning the request's result unchanged.
 * The caller passes nothing, because the city is the request's one parameter.
 */
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { LoadQuizListRequestParams } from '@data/server/catalog/LoadQuizListRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import type { Quiz } from '../../entities/quiz/Quiz';
import { selectedCityId } from '../SelectedCity';

/** The quizzes of the chosen city. */
export class LoadQuizListAction extends ActionAsyncOrNoParams<readonly Quiz[]> {
  constructor(
    private readonly _requests: CatalogRequestProvider,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<readonly Quiz[]>> {
    // The city is looked up at the moment of the call, so one action object can serve several
    // cities in turn.
    const params = new LoadQuizListRequestParams(selectedCityId(this._settings));
    return this._requests.loadQuizListRequest(params).performResult();
  }
}
