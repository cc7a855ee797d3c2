// The image gallery: a film's frames full screen, one per page.
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { IImageGalleryScreenInput } from '../../routes/inputs/ImageGalleryScreenInput';
import { ImageGalleryScreenInteractor } from './ImageGalleryScreenInteractor';
import { ImageGalleryScreenPresenter } from './ImageGalleryScreenPresenter';
import { ImageGalleryScreenRouter } from './ImageGalleryScreenRouter';
import { ImageGalleryScreenState } from './ImageGalleryScreenState';
import { ImageGalleryScreenView } from './ImageGalleryScreenView';

/**
 * Wires the gallery's roles around one input. The state is built from that input, and the view
 * given to createPresenter goes on to the router. State and interactor are made anew on each
 * createPresenter call, so page and visibility start afresh with every presenter.
 */
export class ImageGalleryScreen extends ViperWidget {
  constructor(private readonly _input: IImageGalleryScreenInput) {
    super();
  }

  override get input(): IImageGalleryScreenInput {
    return this._input;
  }

  get name(): string {
    return 'ImageGalleryScreen';
  }

  createView(): ImageGalleryScreenView {
    return new ImageGalleryScreenView();
  }

  /**
   * The cast is not checked at run time, so the view passed in must be one that createView made.
   */
  createPresenter(view: ViperView): ImageGalleryScreenPresenter {
    return new ImageGalleryScreenPresenter(
      new ImageGalleryScreenState(this._input),
      new ImageGalleryScreenInteractor(),
      new ImageGalleryScreenRouter(view as ImageGalleryScreenView),
    );
  }
}
