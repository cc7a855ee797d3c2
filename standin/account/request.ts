// Request helpers of the signed-in endpoints: the view of a signed-in user, body texts, the bearer
// token and the session cookie.
import type { IncomingHttpHeaders } from 'node:http';

import { badParameter, type ApiRequest, type JsonObject } from '../http';
import type { StandinUser } from '../state';
import type { RouteContext } from '../routes/context';
import type { View } from '../views/view';
import { SESSION_COOKIE } from './store';

export function userView(req: ApiRequest, ctx: RouteContext, user: StandinUser | null): View {
  return { origin: req.origin, state: ctx.state, userId: user?.id ?? null, now: req.now };
}

/** A text member of the body; absent gives null, another type a bad-parameter answer. */
export function optionalText(body: JsonObject, name: string): string | null {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badParameter(name);
  return value;
}

/** A text member of the body that must be present (it may be empty). */
export function requiredText(body: JsonObject, name: string): string {
  const value = optionalText(body, name);
  if (value === null) throw badParameter(name);
  return value;
}

/** The bearer token of the "authorization" header, or null. */
export function bearerToken(req: ApiRequest): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m?.[1] ?? null;
}

/** The value of the session cookie of a request (an API call or a page of the site), or null. */
export function sessionCookie(req: { readonly headers: IncomingHttpHeaders }): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === SESSION_COOKIE) {
      const value = part.slice(eq + 1).trim();
      return /^[0-9a-f]{16,128}$/.test(value) ? value : null;
    }
  }
  return null;
}

const EMAIL = /^[^\s@"<>]+@[^\s@"<>]+\.[^\s@"<>]+$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
