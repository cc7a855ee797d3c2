// Bearer-token checks: "Authorization: Bearer <token>" looked up in the instance's tokens.
import { unauthorized, type ApiRequest } from './http';
import type { StandinState, StandinUser } from './state';

function bearer(req: ApiRequest): string | null | undefined {
  const header = req.headers.authorization;
  if (header === undefined || header.trim() === '') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : undefined;
}

/** The signed-in user; a missing or unknown token stops the request with HTTP 401. */
export function requireUser(state: StandinState, req: ApiRequest): StandinUser {
  const token = bearer(req);
  const user = token ? state.userByToken(token) : undefined;
  if (!user) throw unauthorized();
  return user;
}

/** The signed-in user, or null when no token is sent; an unknown token still answers HTTP 401. */
export function optionalUser(state: StandinState, req: ApiRequest): StandinUser | null {
  const token = bearer(req);
  if (token === null) return null;
  const user = token ? state.userByToken(token) : undefined;
  if (!user) throw unauthorized();
  return user;
}
