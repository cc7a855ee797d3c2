// What the rate-and-comment sheet shows: the rating chosen and the comment typed.
import { Observable } from '@base_observable/src/Observable';
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IRateAndCommentScreenInput, IRateAndCommentScreenState } from './RateAndCommentScreenContracts';

export class RateAndCommentScreenState extends ViperState implements IRateAndCommentScreenState {
  readonly userRating: Observable<number>;
  readonly commentController = new TextEditingController();
  readonly showRating: boolean;

  /** `currentVote`: the user's earlier vote on the item, if any (a reply ignores it). */
  constructor(
    override readonly input: IRateAndCommentScreenInput,
    currentVote: number | null,
  ) {
    super(input);
    const isReply = input.replyTo !== null;
    const rating = isReply ? 0 : (currentVote ?? 0);
    this.userRating = new Observable(rating);
    this.showRating = !isReply && (input.isRatingRequired || rating >= 1);
  }
}
