// What a JSON view needs besides the record: where the stand-in was reached, who asks, and when.
import type { ApiRequest } from '../http';
import type { RouteContext } from '../routes/context';
import type { StandinState } from '../state';

export interface View {
  readonly origin: string;
  readonly state: StandinState;
  /** The signed-in user asking, or null. */
  readonly userId: number | null;
  readonly now: Date;
}

/** The view of a request; an unknown bearer token answers HTTP 401 here. */
export function viewOf(req: ApiRequest, ctx: RouteContext): View {
  return { origin: req.origin, state: ctx.state, userId: ctx.optionalUser(req)?.id ?? null, now: req.now };
}
