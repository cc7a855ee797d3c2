// The purchase page over loopback: a signed-in buyer (known by the session cookie) pays, is sent on to the
// receipt, and finds the ticket with its QR payload among the current tickets; a guest gives an e-mail
// address, which is checked, and the ticket is sent there without joining any account.
import { accountOf } from './account/store';
import { type Json, cookieOf, standinTestBed } from './account/testApi';

/**
 * Every case starts from a purchase link found through the schedule API, posts to the page with
 * plain fetch and follows the redirect by hand to the receipt. The outcome is then checked where
 * it is kept: through the ticket endpoints for a signed-in buyer, and directly in the account
 * store for a guest. The token identifies the buyer to the API and the cookie identifies the same
 * buyer to the page, so a case needs both to compare the two sides.
 */
const bed = standinTestBed();

interface Buyer {
  readonly token: string;
  readonly cookie: string;
}

/**
 * Both credentials come from the login reply; the registration reply is not looked at, so a
 * refused registration only shows up later. Each case passes its own address to get a user with no
 * tickets yet.
 */
async function newBuyer(email: string): Promise<Buyer> {
  await bed.api.post('/profile/registration/', { login: email, password: 'secret12' });
  const reply = await bed.api.post('/profile/login/', { login: email, password: 'secret12' });
  return { token: reply.data.token as string, cookie: cookieOf(reply) };
}

/** A session on sale today as the app gets it: from a film's schedule, with its purchase page link. */
async function sessionOnSale(): Promise<Json> {
  // Takes the first session that has a purchase link and is not disabled, trying the films now
  // showing one by one. A disabled session would give a page without the pay button, and nothing
  // could be bought from it.
  for (const movie of bed.s.state.fixtures.movies.filter((m) => m.nowShowing)) {
    const blocks = (await bed.api.get(`/movie/${movie.id}/schedule/`, { lt_city_mobile: 'msk' })).body
      .data as Json[];
    for (const block of blocks) {
      const session = (block.schedule as Json[]).find((x) => x.order_link !== undefined && !x.disabled);
      if (session) return session;
    }
  }
  // Stopping here names the real cause; otherwise the cases would fail later on an undefined link.
  throw new Error('no session on sale in the fixtures');
}

/**
 * Redirects are left to the caller: fetch would otherwise follow the 303 itself, and the status
 * and location of the payment answer could not be checked. Without a cookie the request is a
 * guest's.
 */
const open = (url: string, cookie?: string, method = 'GET'): Promise<Response> =>
  fetch(url, { method, redirect: 'manual', headers: cookie ? { cookie } : {} });

/** Posts the guest's form as a browser does. */
const postForm = (url: string, fields: Record<string, string>, cookie?: string): Promise<Response> =>
  fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    body: new URLSearchParams(fields).toString(),
  });

const currentTickets = async (token: string): Promise<Json[]> =>
  (await bed.api.get('/profile/tickets/', { type: 'actual' }, { token })).data.tickets as Json[];

describe('purchase page', () => {
  it('buys a ticket with "Оплатить": receipt, then the ticket with a QR payload in the tickets', async () => {
    const buyer = await newBuyer('buyer@example.com');
    const session = await sessionOnSale();
    const link = session.order_link as string;

    const form = await (await open(link, buyer.cookie)).text();
    expect(form).toContain('Оплатить');
    expect(form).toContain('buyer@example.com');
    expect(await currentTickets(buyer.token)).toEqual([]);

    // The POST carries no fields: for a signed-in buyer the payment reads none and only requires
    // that the form is not null.
    const paid = await open(link, buyer.cookie, 'POST');
    expect(paid.status).toBe(303);
    // The location is a bare path such as "/order/o5/paid/7/", so it is resolved against the
    // purchase link to regain the host and port.
    const receiptUrl = new URL(paid.headers.get('location') ?? '', link).href;
    const receipt = await open(receiptUrl, buyer.cookie);
    expect(receipt.status).toBe(200);
    const receiptText = await receipt.text();
    expect(receiptText).toContain('Оплата прошла');
    expect(receiptText).toContain('Билеты отправлены на buyer@example.com');

    const [ticket, ...others] = await currentTickets(buyer.token);
    expect(others).toEqual([]);
    expect(ticket).toMatchObject({ count: '1', time: session.time, hall: session.hall });
    // The payload joins ticket id, session id, count and secret: ticket 7 for session 12 gives
    // "LTTICKET:7:12:1:" followed by the secret.
    expect(ticket!.code).toBe(`LTTICKET:${ticket!.id}:${session.id}:1:${ticket!.secret}`);
    expect((await bed.api.get(`/profile/ticket/${ticket!.id}/`, {}, buyer)).data.ticket).toEqual(ticket);
    // Opening the receipt again buys nothing more; another user cannot read it.
    await open(receiptUrl, buyer.cookie);
    expect(await currentTickets(buyer.token)).toHaveLength(1);
    const stranger = await newBuyer('stranger@example.com');
    // The receipt is looked up among the requester's own tickets, so a foreign ticket answers 404
    // exactly like one that does not exist.
    expect((await open(receiptUrl, stranger.cookie)).status).toBe(404);
  });

  it('sells to a guest by e-mail: the receipt says where the tickets went, no account gets them', async () => {
    const session = await sessionOnSale();
    const link = session.order_link as string;
    const form = await (await open(link)).text();
    expect(form).toContain('name="email"');
    expect(form).toContain('Оплатить');
    const account = accountOf(bed.s.state);
    // Counted before the payment, because the check at the end is that this number has not moved,
    // not that it is zero.
    const accountTickets = account.tickets.length;

    // A cookie of no session counts as a guest.
    const paid = await postForm(link, { email: '  guest@example.com ' }, 'lt_session=0123456789abcdef0123');
    expect(paid.status).toBe(303);
    const receiptUrl = new URL(paid.headers.get('location') ?? '', link).href;
    // Loading the receipt twice before counting the mailed tickets shows that a reload only looks
    // the ticket up and sends nothing again.
    for (let reload = 0; reload < 2; reload++) {
      const receipt = await open(receiptUrl);
      expect(receipt.status).toBe(200);
      const text = await receipt.text();
      expect(text).toContain('Оплата прошла');
      expect(text).toContain('Билеты отправлены на guest@example.com');
    }
    // The address was posted with spaces around it; finding it by the bare text shows that it is
    // trimmed before it is stored.
    const mailed = account.mailedTickets.filter((m) => m.email === 'guest@example.com');
    expect(mailed).toHaveLength(1);
    expect(mailed[0]?.ticket).toMatchObject({ userId: null, sessionId: session.id, time: session.time });
    expect(account.tickets).toHaveLength(accountTickets);
    // Another receipt id shows nothing.
    expect((await open(receiptUrl.replace(/[0-9a-f]{32}/, '0'.repeat(32)))).status).toBe(404);
  });

  it.each([
    ['no address', {}, ''],
    ['an empty address', { email: '   ' }, '   '],
    ['an address without a domain', { email: 'guest@' }, 'guest@'],
    ['an address without an @', { email: 'guest.example.com' }, 'guest.example.com'],
    ['an address with markup', { email: '<b>x</b>@example.com' }, '&#60;b&#62;x&#60;/b&#62;@example.com'],
  ])('refuses %s and sells nothing, asking again with the text kept', async (_name, fields, kept) => {
    const link = (await sessionOnSale()).order_link as string;
    const before = accountOf(bed.s.state).mailedTickets.length;
    const res = await postForm(link, fields);
    // A refused address is answered with the form again under status 200, whereas a successful
    // payment gives 303.
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(text).toContain('Введите адрес электронной почты');
    // The text comes back untrimmed, so three spaces stay three spaces, and escaped, so markup
    // cannot break out of the attribute.
    expect(text).toContain(`value="${kept}"`);
    expect(text).not.toContain('<b>x</b>');
    expect(accountOf(bed.s.state).mailedTickets).toHaveLength(before);
  });

  it.each([
    ['an order id of another form', '/order/42/'],
    ['a session that does not exist', '/order/o1/'],
    ['an unknown page below an order', '/order/o1/refund/'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await open(bed.s.url + path)).status).toBe(404);
  });
});
