// The purchase page over loopback: a signed-in buyer (known by the session cookie) pays, is sent on to the
// receipt, and finds the ticket with its QR payload among the current tickets; without a session nothing
// is bought.
import { accountOf } from './account/store';
import { type Json, cookieOf, standinTestBed } from './account/testApi';

const bed = standinTestBed();

interface Buyer {
  readonly token: string;
  readonly cookie: string;
}

async function newBuyer(email: string): Promise<Buyer> {
  await bed.api.post('/profile/registration/', { login: email, password: 'secret12' });
  const reply = await bed.api.post('/profile/login/', { login: email, password: 'secret12' });
  return { token: reply.data.token as string, cookie: cookieOf(reply) };
}

/** A session on sale today as the app gets it: from a film's schedule, with its purchase page link. */
async function sessionOnSale(): Promise<Json> {
  for (const movie of bed.s.state.fixtures.movies.filter((m) => m.nowShowing)) {
    const blocks = (await bed.api.get(`/movie/${movie.id}/schedule/`, { lt_city_mobile: 'msk' })).body
      .data as Json[];
    for (const block of blocks) {
      const session = (block.schedule as Json[]).find((x) => x.order_link !== undefined && !x.disabled);
      if (session) return session;
    }
  }
  throw new Error('no session on sale in the fixtures');
}

const open = (url: string, cookie?: string, method = 'GET'): Promise<Response> =>
  fetch(url, { method, redirect: 'manual', headers: cookie ? { cookie } : {} });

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

    const paid = await open(link, buyer.cookie, 'POST');
    expect(paid.status).toBe(303);
    const receiptUrl = new URL(paid.headers.get('location') ?? '', link).href;
    const receipt = await open(receiptUrl, buyer.cookie);
    expect(receipt.status).toBe(200);
    expect(await receipt.text()).toContain('Оплата прошла');

    const [ticket, ...others] = await currentTickets(buyer.token);
    expect(others).toEqual([]);
    expect(ticket).toMatchObject({ count: '1', time: session.time, hall: session.hall });
    expect(ticket!.code).toBe(`LTTICKET:${ticket!.id}:${session.id}:1:${ticket!.secret}`);
    expect((await bed.api.get(`/profile/ticket/${ticket!.id}/`, {}, buyer)).data.ticket).toEqual(ticket);
    // Opening the receipt again buys nothing more; another user cannot read it.
    await open(receiptUrl, buyer.cookie);
    expect(await currentTickets(buyer.token)).toHaveLength(1);
    const stranger = await newBuyer('stranger@example.com');
    expect((await open(receiptUrl, stranger.cookie)).status).toBe(404);
  });

  it('buys nothing without a signed-in session and asks to sign in', async () => {
    const session = await sessionOnSale();
    const link = session.order_link as string;
    const form = await (await open(link)).text();
    expect(form).not.toContain('Оплатить');
    expect(form).toContain('войдите в аккаунт');
    const before = accountOf(bed.s.state).tickets.length;
    const paid = await open(link, 'lt_session=0123456789abcdef0123', 'POST');
    expect(paid.status).toBe(200);
    expect(await paid.text()).toContain('Оплата не прошла');
    expect(accountOf(bed.s.state).tickets).toHaveLength(before);
  });

  it.each([
    ['an order id of another form', '/site/order/42/'],
    ['a session that does not exist', '/site/order/o1/'],
    ['an unknown page below an order', '/site/order/o1/refund/'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await open(bed.s.url + path)).status).toBe(404);
  });
});
