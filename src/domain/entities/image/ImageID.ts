import { ID } from '@base_core/src/types/common/ID';

/**
 * An image key: an address template with a "{size}" placeholder that the image views fill in.
 * Posters and frames are image keys too and share this kind, so one picture is one key wherever it comes from.
 */
export class ImageID extends ID<string> {
  readonly kind: string = 'ImageID';
}
