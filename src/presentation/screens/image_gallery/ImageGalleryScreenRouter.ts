// The gallery's one destination: closed.
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IImageGalleryScreenOutput, IImageGalleryScreenRouter } from './ImageGalleryScreenContracts';
import type { ImageGalleryScreenView } from './ImageGalleryScreenView';

/**
 * Declares no members: the close that the presenter calls is inherited from ViperRouter, with void
 * as the gallery's output.
 */
export class ImageGalleryScreenRouter
  extends ViperRouter<IImageGalleryScreenOutput, ImageGalleryScreenView>
  implements IImageGalleryScreenRouter {}
