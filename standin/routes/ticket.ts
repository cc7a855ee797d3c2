// Ticket endpoints: the signed-in user's current tickets, the archive of past ones and one ticket.
import { userView } from '../account/request';
import { accountOf } from '../account/store';
import { isCurrent, ticketJson } from '../account/tickets';
import { badParameter, notFound, ok, type JsonObject } from '../http';
import { idParam } from '../params';
import type { Router } from '../router';
import type { RouteContext } from './context';

export function register(router: Router, ctx: RouteContext): void {
  const account = accountOf(ctx.state);

  router.get('/profile/tickets/', (req) => {
    const user = ctx.requireUser(req);
    const type = req.query.get('type');
    // The type has no default; a request without it is refused like one with an unknown value.
    if (type !== 'actual' && type !== 'old') throw badParameter('type');
    const view = userView(req, ctx, user);
    // Comparing isCurrent with the wanted answer lets one filter serve both lists, and a ticket
    // falls into exactly one of them at a given time.
    const tickets = account
      .ticketsOf(user.id)
      .filter((t) => isCurrent(t, req.now) === (type === 'actual'))
      .sort((a, b) => {
        // Day and time are joined and compared as text. For tickets on one day at 10:00 and 18:00,
        // "actual" puts 10:00 first and "old" puts 18:00 first.
        const order = `${a.day} ${a.time}`.localeCompare(`${b.day} ${b.time}`);
        return type === 'actual' ? order : -order;
      })
      .map((t) => ticketJson(view, t))
      .filter((t): t is JsonObject => t !== null);
    return ok({ tickets });
  });

  router.get('/profile/ticket/:id/', (req) => {
    const user = ctx.requireUser(req);
    const id = idParam(req);
    // The search covers the signed-in user's tickets alone, so the id of someone else's ticket
    // ends as "not found".
    const ticket = account.ticketsOf(user.id).find((t) => t.id === id);
    // ticketJson can also return null for an existing ticket; the list above drops such tickets,
    // and here they get the same answer as an unknown id.
    const json = ticket ? ticketJson(userView(req, ctx, user), ticket) : null;
    if (!json) throw notFound('Билет не найден');
    return ok({ ticket: json });
  });
}
