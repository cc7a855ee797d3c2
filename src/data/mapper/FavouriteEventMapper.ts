/*
 * Reads the members common to every feed event, then passes its "data" object and parsed kind to
 * the action mapper, which decides what the data must hold.
 */
import { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import { FavouriteEventActionType } from '@domain/entities/favourite/FavouriteEventActionType';
import { FavouriteEventID } from '@domain/entities/favourite/FavouriteEventID';
import type { JsonMap } from '@strict_json/src/JsonMap';
import type { FavouriteEventActionMapper } from './FavouriteEventActionMapper';
import { fromUnixSeconds } from './JsonReading';

/** One event of the favourites feed. */
export class FavouriteEventMapper {
  constructor(private readonly _actions: FavouriteEventActionMapper) {}

  fromJsonMap(map: JsonMap): FavouriteEvent {
    const id = new FavouriteEventID(map.getInt('id'));
    const datetime = fromUnixSeconds(map.getInt('datetime'));
    const name = map.getString('name');
    const data = map.getMap('data');
    // An unknown kind parses to null and still gives an event, but the "type" text and the "data"
    // object themselves are required.
    const type = FavouriteEventActionType.parse(map.getString('type'));
    return new FavouriteEvent(id, datetime, name, this._actions.call(data, type));
  }
}
