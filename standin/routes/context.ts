// What every route module receives: the instance's state and the helpers bound to it.
import { optionalUser, requireUser } from '../auth';
import type { ApiRequest } from '../http';
import type { Router } from '../router';
import type { StandinState, StandinUser } from '../state';

export interface RouteContext {
  readonly state: StandinState;
  /** The signed-in user, or HTTP 401. */
  requireUser(req: ApiRequest): StandinUser;
  /** The signed-in user, null without a token, HTTP 401 for an unknown token. */
  optionalUser(req: ApiRequest): StandinUser | null;
}

/** A route module adds its routes to the router. */
export interface RouteModule {
  register(router: Router, ctx: RouteContext): void;
}

export function makeContext(state: StandinState): RouteContext {
  return {
    state,
    requireUser: (req) => requireUser(state, req),
    optionalUser: (req) => optionalUser(state, req),
  };
}
