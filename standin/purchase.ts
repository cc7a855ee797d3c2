// The ticket purchase page that the app opens in its web view ("/order/<orderId>/"). A signed-in buyer is
// known by the service's session cookie, which every sign-in sets: "Оплатить" posts the form back, the
// bought ticket joins the user's tickets (with its QR payload) and the browser is sent on to the receipt
// ("/order/<orderId>/paid/<ticketId>/"). A guest gives an e-mail address instead: the ticket is sent there
// and kept in no account, and the receipt ("/order/<orderId>/sent/<receipt>/") says where it went. Either
// receipt can be reloaded without buying twice.
import type { IncomingHttpHeaders } from 'node:http';

import { isEmail, sessionCookie } from './account/request';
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
  /** The fields of a posted form ({} for other requests); null when the body was no form. */
  readonly form: Readonly<Record<string, string>> | null;
}

const ORDER_ID = /^o(\d{1,12})$/;
const RECEIPT = /^[0-9a-f]{32}$/;
const TITLE = 'Покупка билетов';
const EMAIL_HINT = 'Введите адрес электронной почты, например name@example.com';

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

/** The guest's form: the address the tickets go to, with the reason it was refused when it was. */
function emailForm(entered: string, refused: boolean): string {
  return (
    // The page checks the address itself, so every browser shows the same message.
    '<form method="post" novalidate>' +
    '<label for="email">Электронная почта для билетов</label>' +
    `<input id="email" name="email" type="email" autocomplete="email" inputmode="email" value="${escapeHtml(entered)}"` +
    (refused ? ' aria-invalid="true" aria-describedby="email-error">' : '>') +
    (refused ? `<p id="email-error" class="error">${EMAIL_HINT}</p>` : '') +
    '<button type="submit">Оплатить</button></form>' +
    '<p>Билеты придут на этот адрес. Чтобы они были и в приложении, войдите в аккаунт в приложении.</p>'
  );
}

function orderPage(
  found: FoundSession,
  user: StandinUser | undefined,
  entered = '',
  refused = false,
): RawAnswer {
  if (found.session.disabled) {
    return page(TITLE, `${sessionText(found)}<p>Продажа билетов на этот сеанс закрыта.</p>`);
  }
  const action =
    user === undefined
      ? emailForm(entered, refused)
      : `<p>Покупатель: ${escapeHtml(user.email)}</p><form method="post"><button type="submit">Оплатить</button></form>`;
  return page(TITLE, sessionText(found) + action);
}

const seeOther = (location: string): RawAnswer => ({
  status: 303,
  contentType: 'text/plain; charset=utf-8',
  body: '',
  headers: { location },
});

function pay(state: StandinState, orderId: string, found: FoundSession, req: PageRequest): RawAnswer {
  const user = buyer(state, req);
  if (found.session.disabled) return orderPage(found, user);
  if (req.form === null) return page('Оплата не прошла', '<p>Откройте сеанс в приложении снова.</p>', 400);
  const account = accountOf(state);
  if (user !== undefined) {
    const ticket = account.buyTicket(user.id, found);
    return seeOther(`/order/${orderId}/paid/${ticket.id}/`);
  }
  const email = (req.form.email ?? '').trim();
  if (!isEmail(email)) return orderPage(found, undefined, req.form.email ?? '', true);
  const mailed = account.mailTicket(email, found);
  return seeOther(`/order/${orderId}/sent/${mailed.receipt}/`);
}

function receiptPage(
  found: FoundSession,
  email: string,
  seats: string,
  secret: string,
  inApp: boolean,
): RawAnswer {
  return page(
    'Оплата прошла',
    `${sessionText(found)}<p>${escapeHtml(seats)}</p><p>Код бронирования: ${escapeHtml(secret)}</p>` +
      `<p>Билеты отправлены на ${escapeHtml(email)}</p>` +
      (inApp ? '<p>Билет с QR-кодом — в приложении, в разделе «Билеты» профиля.</p>' : ''),
  );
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
  if (!user || !ticket) return missing();
  return receiptPage(found, user.email, ticket.seats, ticket.secret, true);
}

function mailedReceipt(state: StandinState, found: FoundSession, receiptId: string): RawAnswer {
  const mailed = RECEIPT.test(receiptId)
    ? accountOf(state).mailedTickets.find(
        (m) => m.receipt === receiptId && m.ticket.sessionId === found.session.id,
      )
    : undefined;
  if (!mailed) return missing();
  return receiptPage(found, mailed.email, mailed.ticket.seats, mailed.ticket.secret, false);
}

/** Answers a request below "/order/". */
export function servePurchase(state: StandinState, req: PageRequest): RawAnswer {
  const [, orderId = '', done, id, ...rest] = req.url.pathname.split('/').filter((p) => p !== '');
  const m = ORDER_ID.exec(orderId);
  const found = m ? findSession(state.fixtures, Number(m[1]), req.now) : null;
  if (found === null || rest.length > 0) return missing();
  if (done === undefined) {
    if (req.method === 'POST') return pay(state, orderId, found, req);
    return orderPage(found, buyer(state, req));
  }
  if (id === undefined || req.method !== 'GET') return missing();
  if (done === 'paid') return receipt(state, found, id, buyer(state, req));
  if (done === 'sent') return mailedReceipt(state, found, id);
  return missing();
}
