import { ActionAsync } from '@base_core/src/action/Action';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import { SetCommentRequestParams } from '@data/server/catalog/SetCommentRequest';
import type { CatalogRequestProvider } from '@data/server/ServerRequestProvider';
import { CinemaID } from '../../entities/cinema/CinemaID';
import { MovieID } from '../../entities/movie/MovieID';
import { sameActionParams } from '../ActionParamsEquality';
import type { IMarkingAnalytics } from '../IMarkingAnalytics';
import { itemWriteTarget } from '../WriteTargets';

/** The comment's text, the film (`MovieID`) or cinema (`CinemaID`), and the comment answered, if any. */
export class SetCommentActionParams extends SetCommentRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** Posts a comment or a reply on a film or a cinema; nothing is kept locally. */
export class SetCommentAction extends ActionAsync<SetCommentActionParams, void> {
  constructor(
    private readonly _requests: CatalogRequestProvider,
    private readonly _analytics: IMarkingAnalytics,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  /** Comments on one film or cinema go out in the order they were written. */
  protected override writeTargets(params: SetCommentActionParams): readonly string[] {
    return [itemWriteTarget(params.id)];
  }

  protected override async execute(params: SetCommentActionParams): Promise<ActionResult<void>> {
    const { id } = params;
    return this._requests.setCommentRequest(params).perform(() => {
      if (id instanceof MovieID) this._analytics.commentMovie(id);
      else if (id instanceof CinemaID) this._analytics.commentCinema(id);
      return ActionResultSuccess.empty();
    });
  }
}
