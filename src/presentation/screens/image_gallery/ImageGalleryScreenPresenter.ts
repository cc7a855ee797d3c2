// The gallery's reactions: page changes, the interface toggle, share and close.
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IImageGalleryScreenInteractor,
  IImageGalleryScreenPresenter,
  IImageGalleryScreenRouter,
} from './ImageGalleryScreenContracts';
import type { ImageGalleryScreenState } from './ImageGalleryScreenState';

/**
 * Turns the view's gestures into writes on the state's observables, which the fade and the counter
 * follow, so the presenter never calls the view. Sharing is left to the input's callback and
 * closing to the router. Neither of these two changes the state.
 */
export class ImageGalleryScreenPresenter
  extends ViperPresenter<ImageGalleryScreenState, IImageGalleryScreenInteractor, IImageGalleryScreenRouter>
  implements IImageGalleryScreenPresenter
{
  pageChanged(index: number): void {
    this.state.pageIndex.value = index;
  }

  switchInterfaceVisibility(): void {
    this.state.isInterfaceVisible.value = !this.state.isInterfaceVisible.value;
  }

  share(): void {
    this.state.galleryInput.onShare?.();
  }

  close(): void {
    this.router.close();
  }
}
