// What the image gallery shows: images in order, the one shown first, and what its share action does.
import type { ImageID } from '@domain/entities/image/ImageID';
import type { IViperInput } from '@ui_viper/base/IViperInput';

export interface IImageGalleryScreenInput extends IViperInput {
  readonly images: readonly ImageID[];
  readonly initialIndex: number;
  /** Runs on the share action; without it the action does nothing. */
  readonly onShare?: () => void;
}

export class ImageGalleryScreenInput implements IImageGalleryScreenInput {
  constructor(
    /** The callers' title; the header always reads "Кадры". */
    readonly title: string,
    readonly images: readonly ImageID[],
    readonly initialIndex: number = 0,
    readonly onShare?: () => void,
  ) {}
}
