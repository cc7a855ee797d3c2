// The ticket purchase page that the app opens in its web view ("/site/order/<orderId>/"). It knows the
// buyer by the service's session cookie, which every sign-in sets: "Оплатить" posts the form back, the
// bought ticket joins the user's tickets (with its QR payload) and the browser is sent on to the receipt
// ("/site/order/<orderId>/paid/<ticketId>/"), so reloading the receipt buys nothing twice.
import type { IncomingHttpHeaders } from 'node:http';

import { sessionCookie } from './account/request';
import { accountOf } from './account/store';
import { findSession, type FoundSession } from './fixtures/schedule';
import type { RawAnswer } from './http';
import { escapeHtml, missing, page } from './site';
import type { StandinState, StandinUser } from './state';

export interface PageRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: IncomingHttpHeaders;
  readonly now: Date;
}

const ORDER_ID = /^o(\d{1,12})$/;

function buyer(state: StandinState, req: PageRequest): StandinUser | undefined {
  const session = sessionCookie(req);
  return session === null ? undefined : accountOf(state).userBySession(session);
}

function sessionText(found: FoundSession): string {
  const { movie, cinema, session } = found;
  const [year, month, day] = session.day.split('-');
  return (
    `<p><b>${escapeHtml(movie.name)}</b></p>` +
    `<p>${escapeHtml(cinema.name)}, ${escapeHtml(cinema.address)}</p>` +
    `<p>${day}.${month}.${year}, ${escapeHtml(session.time)}, ${escapeHtml(session.hall)}, ` +
    `${escapeHtml(session.format)}</p><p>Цена билета: ${session.price} ₽</p>`
  );
}

function orderPage(found: FoundSession, user: StandinUser | undefined): RawAnswer {
  if (found.session.disabled) {
    return page('Покупка билетов', `${sessionText(found)}<p>Продажа билетов на этот сеанс закрыта.</p>`);
  }
  const action =
    user === undefined
      ? '<p>Чтобы оплатить заказ, войдите в аккаунт в приложении.</p>'
      : `<p>Покупатель: ${escapeHtml(user.email)}</p><form method="post"><button type="submit">Оплатить</button></form>`;
  return page('Покупка билетов', sessionText(found) + action);
}

function pay(
  state: StandinState,
  orderId: string,
  found: FoundSession,
  user: StandinUser | undefined,
): RawAnswer {
  if (user === undefined) {
    return page('Оплата не прошла', '<p>Войдите в аккаунт в приложении и откройте сеанс снова.</p>');
  }
  if (found.session.disabled) return orderPage(found, user);
  const ticket = accountOf(state).buyTicket(user.id, found);
  return {
    status: 303,
    contentType: 'text/plain; charset=utf-8',
    body: '',
    headers: { location: `/site/order/${orderId}/paid/${ticket.id}/` },
  };
}

function receipt(
  state: StandinState,
  found: FoundSession,
  ticketId: string,
  user: StandinUser | undefined,
): RawAnswer {
  const ticket =
    user === undefined
      ? undefined
      : accountOf(state)
          .ticketsOf(user.id)
          .find((t) => String(t.id) === ticketId && t.sessionId === found.session.id);
  if (!ticket) return missing();
  return page(
    'Оплата прошла',
    `${sessionText(found)}<p>${escapeHtml(ticket.seats)}</p><p>Код бронирования: ${escapeHtml(ticket.secret)}</p>` +
      '<p>Билет с QR-кодом — в приложении, в разделе «Билеты» профиля.</p>',
  );
}

/** Answers a request below "/site/order/". */
export function servePurchase(state: StandinState, req: PageRequest): RawAnswer {
  const [, , orderId = '', paid, ticketId, ...rest] = req.url.pathname.split('/').filter((p) => p !== '');
  const m = ORDER_ID.exec(orderId);
  const found = m ? findSession(state.fixtures, Number(m[1]), req.now) : null;
  if (found === null || rest.length > 0) return missing();
  const user = buyer(state, req);
  if (paid === undefined) {
    if (req.method === 'POST') return pay(state, orderId, found, user);
    return orderPage(found, user);
  }
  if (paid === 'paid' && ticketId !== undefined && req.method === 'GET') {
    return receipt(state, found, ticketId, user);
  }
  return missing();
}
