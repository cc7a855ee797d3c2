// Opens the sheet that writes a new comment.
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { RateAndCommentScreenInput } from '../../routes/inputs/RateAndCommentScreenInput';
import type { ICommentListScreenRouter } from './CommentListScreenContracts';
import type { CommentListScreenView } from './CommentListScreenView';
import { IAppRoutes } from '../../routes/AppRoutes';

export class CommentListScreenRouter
  extends ViperRouter<void, CommentListScreenView>
  implements ICommentListScreenRouter
{
  /** A cinema can be commented on only with a rating. */
  async navigateToRateAndComment(id: MovieID | CinemaID): Promise<boolean> {
    const input = new RateAndCommentScreenInput(id, null, id instanceof CinemaID);
    return (await this.push(this.context.get(IAppRoutes).rateAndComment(input))) === true;
  }
}
