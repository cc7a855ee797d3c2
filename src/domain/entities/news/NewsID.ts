import { ID } from '@base_core/src/types/common/ID';

/** A news item. */
export class NewsID extends ID<number> {
  readonly kind = 'NewsID';
}
