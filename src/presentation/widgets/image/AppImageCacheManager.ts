// The process-wide memory of which images have been shown, and at which address: a picture seen once is shown
// again without a fade, and with its earlier address as the placeholder while another size of it loads.
import type { ImageID } from '@domain/entities/image/ImageID';

export class AppImageCacheManager {
  private static _instance: AppImageCacheManager | undefined;

  /** The one memory of the process, made on first use. */
  static get instance(): AppImageCacheManager {
    return (AppImageCacheManager._instance ??= new AppImageCacheManager());
  }

  // Keyed by the image key's text (two keys of one text are the same picture), in insertion order.
  private readonly _urls = new Map<string, string>();

  /** Remembers the address of an image; the first address recorded for an image stays. */
  add(id: ImageID, url: string): void {
    if (!this._urls.has(id.value)) this._urls.set(id.value, url);
  }

  /** The address remembered for an image, if it was shown before. */
  find(id: ImageID): string | undefined {
    return this._urls.get(id.value);
  }
}
