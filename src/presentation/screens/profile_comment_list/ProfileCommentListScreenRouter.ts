// The comment list leads nowhere by itself: its rows do.
import { ViperRouter } from '@ui_viper/base/ViperRouter';

export class ProfileCommentListScreenRouter extends ViperRouter {}
