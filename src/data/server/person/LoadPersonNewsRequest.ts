/*
 * Fetches one page of a person's news. The parameters object carries the person, the page and the
 * page size; the request class turns them into a path such as `/person/7/news/` and hands the base
 * class the member name and item mapper for the answer.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { NewsShortMapper } from '../../mapper/NewsShortMapper';
import { ItemPageRequest } from '../ItemPageRequest';
import { onPageParameter, pageParameter, type ServerRequestMap, wirePage } from '../ServerRequestConventions';

export class LoadPersonNewsRequestParams {
  constructor(
    /** The person. */
    readonly personId: PersonID,
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of a person's news; this query names the page size first. */
export class LoadPersonNewsRequest extends ItemPageRequest<LoadPersonNewsRequestParams, NewsShort> {
  protected readonly kind = 'person';
  protected readonly segment = 'news';
  protected readonly member = 'news';
  protected readonly read = NewsShortMapper.fromJsonMap;

  protected get itemId(): PersonID {
    return this.params.personId;
  }

  override get parameters(): ServerRequestMap {
    // Entries keep the order in which they are added, so page 0 with size 15 goes out as
    // `onPage=15&page=1`: `wirePage` shifts the zero-based index to the one-based number on the
    // wire.
    return new QueryInput()
      .addInt(onPageParameter, this.params.onPage)
      .addInt(pageParameter, wirePage(this.params.page))
      .toMap();
  }
}
