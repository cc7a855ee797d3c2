// Bearer-token checks: "Authorization: Bearer <token>" looked up in the instance's tokens. A request that
// needs a signed-in user and carries no token gets the service's expected error (HTTP 200, so the app shows
// the message and keeps its state); HTTP 401 is kept for a token the service rejects, which signs the app out.
import { AnswerError, serviceError, unauthorized, type ApiRequest } from './http';
import type { StandinState, StandinUser } from './state';

function bearer(req: ApiRequest): string | null | undefined {
  const header = req.headers.authorization;
  if (header === undefined || header.trim() === '') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : undefined;
}

/** The answer to a signed-in request sent without a token. */
export function signInNeeded(): AnswerError {
  return new AnswerError(serviceError('sign_in_required', 'Необходимо войти в аккаунт', true));
}

/** The signed-in user; no token stops the request with the expected error, an unknown one with HTTP 401. */
export function requireUser(state: StandinState, req: ApiRequest): StandinUser {
  const token = bearer(req);
  if (token === null) throw signInNeeded();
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
