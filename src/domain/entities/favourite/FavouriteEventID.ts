import { ID } from '@base_core/src/types/common/ID';

/** An event of the favourites feed; the last one loaded is the cursor of the next page. */
export class FavouriteEventID extends ID<number> {
  readonly kind = 'FavouriteEventID';
}
