// What the comment list shows: the load state of the comments and the order of the top-level ones.
import { BasicStateLoading, type BasicState } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { Comment } from '@domain/entities/comment/Comment';
import { ViperState } from '@ui_viper/base/ViperState';
import { CommentListOrderType } from './CommentListOrderType';
import type { ICommentListScreenInput, ICommentListScreenState } from './CommentListScreenContracts';

export class CommentListScreenState extends ViperState implements ICommentListScreenState {
  readonly orderType = new Observable<CommentListOrderType>(CommentListOrderType.rating);
  readonly commentListState = new Observable<BasicState<readonly Comment[]>>(BasicStateLoading.instance);

  constructor(override readonly input: ICommentListScreenInput) {
    super(input);
  }
}
