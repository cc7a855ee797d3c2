// The gallery's popup route: a fade over a transparent barrier; `show` puts it over the tab bar.
import { AppColors } from '@application/resources/AppColors';
import { FadePageTransitionsBuilder } from '@ui_core/src/transition/FadePageTransitionsBuilder';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { PopupBuilder } from '@ui_viper/route/PopupBuilder';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { LazyScreens } from '../../routes/LazyScreens';
import type { IImageGalleryScreenOutput } from './ImageGalleryScreenContracts';
import type { IImageGalleryScreenInput } from '../../routes/inputs/ImageGalleryScreenInput';

export class ImageGalleryScreenBuilder extends PopupBuilder<IImageGalleryScreenOutput> {
  constructor(input: IImageGalleryScreenInput) {
    super(LazyScreens.imageGallery(input), {
      transition: new FadePageTransitionsBuilder(),
      barrierColor: AppColors.transparent,
    });
  }

  /** Pushes the gallery on the menu's navigator, so that it covers the tab bar. */
  static show(
    context: BuildContext,
    input: IImageGalleryScreenInput,
  ): Promise<IImageGalleryScreenOutput | undefined> {
    return context.get(IMenuFlowController).push(new ImageGalleryScreenBuilder(input));
  }
}
