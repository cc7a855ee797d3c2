// The size an image takes on the screen, in logical pixels; either side may be left open.
import { PixelRatio } from 'react-native';

export class AppImageSize {
  readonly minWidth: number | null;
  readonly minHeight: number | null;

  constructor(options: { readonly minWidth?: number | null; readonly minHeight?: number | null } = {}) {
    this.minWidth = options.minWidth ?? null;
    this.minHeight = options.minHeight ?? null;
  }

  /** A size as wide as `width` physical pixels of this display, with an open height. */
  static fromWidthPhysical(width: number): AppImageSize {
    return new AppImageSize({ minWidth: width / PixelRatio.get() });
  }
}
