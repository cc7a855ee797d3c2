import type { FavouriteEventAction } from './FavouriteEventAction';
import type { FavouriteEventID } from './FavouriteEventID';

/** One item of the favourites feed. */
export class FavouriteEvent {
  constructor(
    /** The event; the last one loaded is the cursor of the next page. */
    readonly id: FavouriteEventID,
    /** When it happened. */
    readonly datetime: Date,
    /** The event's headline from the service. */
    readonly name: string,
    /** What happened. */
    readonly action: FavouriteEventAction,
  ) {}
}
