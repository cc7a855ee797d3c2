/*
 * Fetches a single person with a GET and maps the answer, read as a map, to a `Person`. The ID
 * travels in the path, so no query or body is declared.
 */
import type { Person } from '@domain/entities/person/Person';
import type { PersonID } from '@domain/entities/person/PersonID';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { apiPath, ServerCacheDuration, type ServerRequestExtra } from '../ServerRequestConventions';

export class LoadPersonRequestParams {
  constructor(
    /** The person. */
    readonly personId: PersonID,
  ) {}
}

/** One person. */
export class LoadPersonRequest extends IServerNetworkRequest<Person> {
  readonly method = NetworkRequestMethod.get;
  /**
   * A repeat for the same person within the hour is served from the cache.
   */
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadPersonRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    // ID 7 gives `/person/7/`, with the slash at the end.
    return apiPath('person', this.params.personId);
  }

  override mapping(json: Json, mapper: ServerMapper): Person {
    return mapper.person.person(json.asMap());
  }
}
