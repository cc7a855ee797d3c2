// The web site over loopback: every page the app links to, or opens outside itself, is an HTML page in
// Russian; an address the site does not have is an HTML 404 page, while the API keeps its JSON envelope.
// The pictures carry what they show.
import { type Json, standinTestBed } from './account/testApi';

const bed = standinTestBed();

/**
 * Default query of `first`. A query passed in replaces it and is not merged, so calls that need
 * both the city and paging spread it themselves.
 */
const city = { lt_city_mobile: 'msk' };
/**
 * `member` names the list inside `data`; without it `data` itself must be the list, as for
 * /quizzes/ and /cinemas/. The casts check nothing at run time, so an empty list gives undefined
 * and the caller fails when it reads a property.
 */
const first = async (path: string, member?: string, query: Record<string, string> = city): Promise<Json> => {
  const data = (await bed.api.get(path, query)).body.data as Json;
  return ((member === undefined ? data : data[member]) as Json[])[0] as Json;
};

/** The page's status, type and heading. */
async function pageOf(url: string): Promise<{ status: number; type: string; heading: string; text: string }> {
  // fetch does not reject on a 404, so this helper serves both the found and the not-found cases.
  const res = await fetch(url);
  const text = await res.text();
  // A missing type or heading becomes an empty string, so the comparison fails with a readable
  // value instead of a throw. The heading is found only when it stands on one line.
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    heading: /<h1>(.*?)<\/h1>/.exec(text)?.[1] ?? '',
    text,
  };
}

const html = 'text/html; charset=utf-8';

describe('web site', () => {
  // Paths and fixture headings are functions, so the fixtures are read when a test runs and not
  // while the table is being built.
  it.each([
    ['ticket help', () => '/about/tickets/', 'Помощь с билетами'],
    ['the rules of use', () => '/about/confidential/', 'Правила использования'],
    [
      'a film of the share text',
      () => `/movies/${bed.s.state.fixtures.movies[0]?.id}/`,
      () => bed.s.state.fixtures.movies[0]?.name,
    ],
    [
      'a person of the share text',
      () => `/person/${bed.s.state.fixtures.people[0]?.id}/`,
      () => bed.s.state.fixtures.people[0]?.name,
    ],
  ])('serves %s', async (_name, path, heading) => {
    const shown = await pageOf(bed.s.url + path());
    // The heading is compared as raw markup, so it equals the fixture's name only while that name
    // holds no character that escapeHtml replaces.
    expect(shown).toMatchObject({
      status: 200,
      type: html,
      heading: typeof heading === 'string' ? heading : heading(),
    });
    expect(shown.text).toContain('<html lang="ru">');
  });

  it('lists the sellers’ support contacts on the ticket help page, leaving out the empty ones', async () => {
    const { text } = await pageOf(`${bed.s.url}/about/tickets/`);
    // Matches come in page order, so the comparison below fixes the order and the number of
    // sellers too.
    const contacts = [...text.matchAll(/<li>(.*?)<\/li>/g)].map((m) => m[1]);
    expect(contacts).toEqual([
      'Кассы онлайн · <a href="tel:+78005550112">+7 800 555-01-12</a> · <a href="mailto:help@kassy.example">help@kassy.example</a>',
      'Билетный центр · <a href="tel:+78005550333">+7 800 555-03-33</a>',
      'Киноплощадка · <a href="mailto:support@kinoploshadka.example">support@kinoploshadka.example</a>',
    ]);
  });

  it.each([
    [
      'a news item',
      async () => (await first('/news/', 'news', { ...city, page: '1', onPage: '1' })).link as string,
    ],
    [
      'a review',
      async () => (await first('/reviews/', 'reviews', { page: '1', onPage: '1' })).link as string,
    ],
    ['a quiz', async () => (await first('/quizzes/')).link as string],
    [
      'a cinema',
      async () =>
        ((await bed.api.get(`/cinema/${(await first('/cinemas/')).id}/`, city)).data.cinema as Json)
          .link as string,
    ],
  ])('serves the page of %s that the API links to', async (_name, link) => {
    // A cinema's link comes from its details answer, so that row first takes an id from the list
    // and then asks for the cinema.
    const url = await link();
    // The slash closes the origin. Without it an address on port 80801 would pass for one on port
    // 8080.
    expect(url.startsWith(`${bed.s.url}/`)).toBe(true);
    expect(await pageOf(url)).toMatchObject({ status: 200, type: html });
  });

  it.each(['news', 'reviews'])('serves the short form of a %s page', async (kind) => {
    const item = await first(`/${kind}/`, kind, { ...city, page: '1', onPage: '1' });
    const full = await pageOf(item.link as string);
    // The link has to end in a slash for "amp/" to become a path segment of its own.
    const short = await pageOf(`${item.link as string}amp/?short`);
    expect(short).toMatchObject({ status: 200, heading: full.heading });
    // Two pages without a heading would match as equal empty strings; this rules that out.
    expect(short.heading).not.toBe('');
  });

  // The paths cover an unknown page under "about", unknown first segments, an id no item has,
  // "amp" on a kind without a short form, and a segment after "amp".
  it.each([
    '/',
    '/about/',
    '/about/refunds/',
    '/news/999999/',
    '/movies/1001/amp/',
    '/news/5001/amp/extra/',
    '/site/news/5001/',
    '/index.php',
  ])('answers %s, a page it does not have, with an HTML 404 page', async (path) => {
    expect(await pageOf(bed.s.url + path)).toMatchObject({
      status: 404,
      type: html,
      heading: 'Страница не найдена',
    });
  });

  it('keeps the JSON envelope for an unknown API address', async () => {
    // The version differs from API_VERSION, yet the answer must still be JSON and not the site's
    // HTML page.
    const res = await fetch(`${bed.s.url}/app/android/9.9/movies/`);
    expect(res.status).toBe(404);
    expect(((await res.json()) as Json).data).toMatchObject({ status: false });
  });
});

describe('pictures', () => {
  const fx = () => bed.s.state.fixtures;
  const svgOf = async (key: string): Promise<string> => {
    const res = await fetch(`${bed.s.url}/img/${key}/480`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    return res.text();
  };
  /** The words the picture shows, lines joined. */
  const wordsOf = (svg: string): string =>
    [...svg.matchAll(/<(?:tspan|text)[^>]*>([^<]+)</g)].map((m) => m[1]).join(' ');

  // The words are expected in the order they stand in the SVG: "Постер 2" follows the film's name,
  // while "Кадр 3" precedes it.
  it.each([
    ["a film's poster", () => `poster-${fx().movies[0]?.id}`, () => fx().movies[0]?.name],
    [
      "a film's second poster",
      () => `poster-${fx().movies[0]?.id}-2`,
      () => `${fx().movies[0]?.name} Постер 2`,
    ],
    ["a film's third frame", () => `frame-${fx().movies[0]?.id}-3`, () => `Кадр 3 ${fx().movies[0]?.name}`],
    ["a person's photo", () => `person-${fx().people[0]?.id}`, () => fx().people[0]?.name],
    ["a cinema's picture", () => `cinema-${fx().cinemas[0]?.id}`, () => `${fx().cinemas[0]?.name} Кинотеатр`],
    [
      "a trailer's picture",
      () => `trailer-${fx().trailers[0]?.id}`,
      () => `${fx().movies.find((m) => m.id === fx().trailers[0]?.movieId)?.name} ${fx().trailers[0]?.name}`,
    ],
    [
      'a news picture (nothing: the app writes its title over it)',
      () => `news-${fx().news[0]?.id}`,
      () => '',
    ],
  ])('writes on %s what it shows', async (_name, key, words) => {
    // Joining the pieces puts a space between them, which may double one already there. Collapsing
    // the runs makes the result independent of where a name is broken into lines.
    expect(wordsOf(await svgOf(key())).replace(/\s+/g, ' ')).toBe(words());
  });
});
