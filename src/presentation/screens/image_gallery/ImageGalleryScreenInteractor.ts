// The gallery reaches no services.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IImageGalleryScreenInteractor } from './ImageGalleryScreenContracts';

/**
 * Adds nothing to the base class and only fills the interactor's place in the presenter's
 * constructor.
 */
export class ImageGalleryScreenInteractor extends ViperInteractor implements IImageGalleryScreenInteractor {}
