// Which of the user's comments the list shows; films first.
import { Observable } from '@base_observable/src/Observable';
import { UserCommentType } from '@domain/entities/user/UserCommentType';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IProfileCommentListScreenState } from './ProfileCommentListScreenContracts';

export class ProfileCommentListScreenState extends ViperState implements IProfileCommentListScreenState {
  readonly commentType = new Observable<UserCommentType>(UserCommentType.movie);
}
