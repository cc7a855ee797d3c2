// The page route of the comment list.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { CommentListScreen } from './CommentListScreen';
import type { ICommentListScreenOutput } from './CommentListScreenContracts';

/**
 * Passes the screen and its options on unchanged, with a void result, so whoever opens the list
 * learns nothing from its closing but that it closed.
 */
export class CommentListScreenBuilder extends ScreenBuilder<ICommentListScreenOutput> {
  constructor(screen: ScreenOf<CommentListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
