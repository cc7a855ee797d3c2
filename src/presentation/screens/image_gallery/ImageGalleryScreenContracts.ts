// The interfaces of the image gallery's roles.
import type { Observable } from '@base_observable/src/Observable';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { IImageGalleryScreenInput } from '../../routes/inputs/ImageGalleryScreenInput';

export type { IImageGalleryScreenInput } from '../../routes/inputs/ImageGalleryScreenInput';

/** The gallery closes with no result. */
export type IImageGalleryScreenOutput = void;

export interface IImageGalleryScreenState extends IViperState {
  /**
   * The input the screen was opened with: the view takes its images, the presenter its share
   * callback.
   */
  readonly galleryInput: IImageGalleryScreenInput;
  /** The page the pager opens at. */
  readonly initialPage: number;
  /**
   * Governs the header and the counter together; they have no separate switches.
   */
  readonly isInterfaceVisible: Observable<boolean>;
  /**
   * Counted from 0, while the counter's text adds 1.
   */
  readonly pageIndex: Observable<number>;
}

export type IImageGalleryScreenInteractor = IViperInteractor;

export interface IImageGalleryScreenRouter extends IViperRouter {
  close(): void;
}

export interface IImageGalleryScreenPresenter extends IViperPresenter {
  /**
   * Takes an index counted from 0, already clamped by the pager to the images there are.
   */
  pageChanged(index: number): void;
  switchInterfaceVisibility(): void;
  /**
   * Does nothing when the input carries no onShare.
   */
  share(): void;
  close(): void;
}
