// The remote configuration: the ticket sellers' support contacts, keyed by seller id in a fixed order.
import { ok } from '../http';
import type { Router } from '../router';
import type { RouteContext } from './context';

export function register(router: Router, ctx: RouteContext): void {
  router.get('/config/', () => {
    // The seller ids look like integers, which a JS object would reorder; the text is written by hand
    // so that the members stand in the configured order.
    const support = ctx.state.fixtures.sellers
      .filter((s) => s.inConfig)
      .map((s) => `${JSON.stringify(s.id)}:${JSON.stringify({ phone: s.phone, email: s.email })}`)
      .join(',');
    return { ...ok(null), raw: `{"data":{"support":{${support}},"onboarding":true}}` };
  });
}
