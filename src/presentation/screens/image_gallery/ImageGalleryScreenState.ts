// What the gallery renders: the current page and whether the header and counter are shown.
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IImageGalleryScreenState } from './ImageGalleryScreenContracts';
import type { IImageGalleryScreenInput } from '../../routes/inputs/ImageGalleryScreenInput';

/**
 * Settles the opening page once, in the constructor, and seeds the page observable with it, so the
 * pager and the counter start on the same page.
 */
export class ImageGalleryScreenState extends ViperState implements IImageGalleryScreenState {
  readonly initialPage: number;
  readonly isInterfaceVisible = new Observable<boolean>(true);
  readonly pageIndex: Observable<number>;

  constructor(input: IImageGalleryScreenInput) {
    super(input);
    // With 5 images last is 4, so an initialIndex of 9 opens page 4 and -1 opens page 0. With no
    // images the max lifts last from -1 to 0.
    const last = Math.max(0, input.images.length - 1);
    this.initialPage = Math.min(Math.max(0, input.initialIndex), last);
    this.pageIndex = new Observable<number>(this.initialPage);
  }

  get galleryInput(): IImageGalleryScreenInput {
    return this.input as IImageGalleryScreenInput;
  }
}
