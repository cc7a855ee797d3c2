// The route of the rate-and-comment sheet: a popup sliding up from the bottom (ease-out cubic) over the
// default dismissible barrier; it answers whether a non-empty comment was sent.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { Curves } from '@ui_core/src/animation/Curves';
import { AxisDirection, SlideBuilderTransition } from '@ui_core/src/transition/SlideBuilderTransition';
import { PopupBuilder } from '@ui_viper/route/PopupBuilder';
import type { RateAndCommentScreen } from './RateAndCommentScreen';
import type { IRateAndCommentScreenOutput } from './RateAndCommentScreenContracts';

export class RateAndCommentScreenBuilder extends PopupBuilder<IRateAndCommentScreenOutput> {
  constructor(screen: ScreenOf<RateAndCommentScreen>) {
    super(screen, { transition: new SlideBuilderTransition(AxisDirection.up, Curves.easeOutCubic) });
  }
}
