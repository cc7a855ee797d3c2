// One row of a request table: what the request declares, what goes on the wire, and what its answer maps to.
import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { isFutureLike } from '@base_core/src/utilities/FutureOr';
import type { NetworkResponseSuccess } from '@base_network/type/NetworkResponse';
import type { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { ServerCacheDuration } from '../ServerRequestConventions';
import type { ServerTestBed } from './ServerTestBed';

export interface RequestCaseFields<T> {
  readonly make: (server: Server) => IServerNetworkRequest<T>;
  readonly method: 'GET' | 'POST';
  /** The path below the base address. */
  readonly url: string;
  /** The request's own parameters, as declared (none: undefined). */
  readonly parameters?: Readonly<Record<string, unknown>>;
  /** The query on the wire without the API key, as the transport writes it. */
  readonly query?: string;
  readonly body?: unknown;
  readonly cached: boolean;
  readonly signedIn?: boolean;
  /** Checks the mapped result. */
  readonly check: (result: T) => void;
}

export interface RequestCase {
  readonly name: string;
  run(bed: ServerTestBed): Promise<void>;
}

/** A row whose fields are made when it runs, so they may read the running stand-in. */
export function requestCase<T>(name: string, makeFields: () => RequestCaseFields<T>): RequestCase {
  return {
    name,
    async run(bed) {
      const fields = makeFields();
      if (fields.signedIn === true) bed.signIn();
      else bed.configuration.token = null;
      const request = fields.make(bed.server);
      expect(request.method.value).toBe(fields.method);
      expect(request.url).toBe(fields.url);
      expect(request.parameters).toEqual(fields.parameters);
      expect(request.body).toEqual(fields.body);
      expect(request.cacheDuration).toBe(fields.cached ? ServerCacheDuration.oneHour : undefined);

      let sent: NetworkResponseSuccess<T> | undefined;
      const result = await request.perform((response) => {
        sent = response;
        return new ActionResultSuccess(response.result);
      });
      if (!(result instanceof ActionResultSuccess)) throw new Error(`${name}: ${String(result)}`);
      if (sent === undefined) throw new Error(`${name}: no response`);
      const address = new URL(sent.response.url);
      expect(address.pathname).toBe(`/app/android/2.6${fields.url}`);
      const key = `api_key=${bed.deployment.apiKey}`;
      const query = fields.query ?? '';
      expect(address.search).toBe(query === '' ? `?${key}` : `?${query}&${key}`);
      fields.check(result.data);

      if (fields.cached) {
        const again = fields.make(bed.server).performResult();
        expect(isFutureLike(again)).toBe(false);
        expect(again).toEqual(new ActionResultSuccess(result.data));
      }
    },
  };
}

/** The table as `it.each` rows. */
export const caseRows = (cases: readonly RequestCase[]): [string, RequestCase][] =>
  cases.map((row) => [row.name, row]);
