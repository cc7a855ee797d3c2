// A page of a list that belongs to one film or person, read from one list member of the answer: "page"
// (counted from 1), then "onPage" in the query. A request names the member and the element's mapper.
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import type { Json } from '@strict_json/src/Json';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { ItemListRequest } from './ItemListRequest';
import {
  addPaging,
  readMemberList,
  type ServerPaging,
  type ServerRequestMap,
} from './ServerRequestConventions';

export abstract class ItemPageRequest<P extends ServerPaging, E> extends ItemListRequest<P, readonly E[]> {
  /** The answer's list member. */
  protected abstract readonly member: string;
  /** Reads one element of the list. */
  protected abstract readonly read: (map: JsonMap) => E;

  override get parameters(): ServerRequestMap {
    return addPaging(new QueryInput(), this.params).toMap();
  }

  override mapping(json: Json): readonly E[] {
    return readMemberList(json, this.member, this.read);
  }
}
