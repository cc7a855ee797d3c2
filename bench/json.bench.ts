// Decoding plus strict reading of a ~1 MB answer of film records through the strict JSON accessors, beside
// bare JSON.parse with plain property reads.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { decodeJson, decodeJsonOrdered, Json, JsonMap } from '@strict_json';
import type { BenchModule } from './main';
import { median } from './stats';
import type { TableRow } from './table';

/**
 * The three lists are read by remainder, so they repeat as the index grows: film(7) is named
 * "Вызов 7" and gets genres[1] and genres[3], "комедия" and "мультфильм".
 */
const names = ['Мастер и Маргарита', 'Летучий корабль', 'Вызов', 'Чебурашка', 'Бременские музыканты'];
const genres = ['драма', 'комедия', 'фантастика', 'мультфильм', 'приключения', 'мелодрама'];
const people = ['Юрий Быков', 'Анна Михалкова', 'Сергей Бурунов', 'Юлия Пересильд', 'Евгений Цыганов'];

/**
 * The record depends on the index alone, so each process measures the same text. film(3) has id
 * 100003, a null original name, rating 0.8, age "16+", premiere 2024-04-04 and no trailer. Days
 * stop at 28, which keeps the date valid in every month.
 */
function film(i: number): object {
  return {
    id: 100000 + i,
    name: `${names[i % names.length]} ${i}`,
    originalName: i % 3 === 0 ? null : `Original title ${i}`,
    description: `Описание фильма номер ${i}: история о людях, городе и «невозможном» выборе.\nВторая строка.`,
    rating: (i % 100) / 10 + 0.5,
    ratingCount: i * 7,
    imdb: 6.5 + (i % 30) / 10,
    premiereDate: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    duration: 90 + (i % 60),
    age: `${[0, 6, 12, 16, 18][i % 5]}+`,
    isFavourite: i % 4 === 0,
    isWant: i % 5 === 0,
    genres: [genres[i % genres.length], genres[(i + 2) % genres.length]],
    countries: ['Россия', i % 2 === 0 ? 'Беларусь' : 'Казахстан'],
    images: [`img/${i}/poster.jpg`, `img/${i}/frame1.jpg`, `img/${i}/frame2.jpg`],
    persons: [0, 1, 2].map((k) => ({
      id: 5000 + ((i + k) % 900),
      name: people[(i + k) % people.length],
      role: k === 0 ? 'director' : 'actor',
    })),
    trailer:
      i % 2 === 0
        ? { id: 70000 + i, name: `Трейлер ${i}`, video: { type: 'youtube', youtube: `yt${i}` } }
        : null,
  };
}

/**
 * Adds 200 films at a time and serialises the whole set again, so the text passes the target by
 * less than one batch. The length compared is that of the string, in UTF-16 units.
 */
function makeAnswer(targetBytes: number): string {
  const films: object[] = [];
  let text = '';
  for (let i = 0; text.length < targetBytes; i += 200) {
    // The index runs on across batches, the second starting at film(200), so no two films share an
    // id.
    for (let k = 0; k < 200; k++) films.push(film(i + k));
    text = JSON.stringify({ data: { movies: films } });
  }
  return text;
}

/**
 * Both readers fill this same shape, which keeps their work comparable: a field added to one
 * reader has to be added to the other.
 */
interface FilmRecord {
  id: number;
  name: string;
  originalName: string | undefined;
  description: string | undefined;
  rating: number | undefined;
  ratingCount: number;
  imdb: number | undefined;
  premiereDate: string | undefined;
  duration: number | undefined;
  age: string | undefined;
  isFavourite: boolean;
  isWant: boolean;
  genres: string[];
  countries: string[];
  images: string[];
  persons: { id: number; name: string; role: string }[];
  trailerId: number | undefined;
}

// Strict reading, as the mappers do it.
function readStrict(map: JsonMap): FilmRecord {
  // Films with an odd index carry a null trailer, so the trailer id below is read through `?.` and
  // is undefined for them.
  const trailer = map.getMapOr('trailer');
  return {
    id: map.getInt('id'),
    name: map.getString('name'),
    originalName: map.getStringOr('originalName'),
    description: map.getStringOr('description'),
    rating: map.getNumOr('rating'),
    ratingCount: map.getInt('ratingCount', 0),
    imdb: map.getNumOr('imdb'),
    premiereDate: map.getStringOr('premiereDate'),
    duration: map.getIntOr('duration'),
    age: map.getStringOr('age'),
    isFavourite: map.getBool('isFavourite', false),
    isWant: map.getBoolOr('isWant', false),
    genres: map.getList('genres', []).cast<string>().slice(),
    countries: map.getList('countries', []).cast<string>().slice(),
    images: map.getList('images', []).cast<string>().slice(),
    persons: map
      .getList('persons', [])
      .convertJsonMap((p) => ({
        id: p.getInt('id'),
        name: p.getString('name'),
        role: p.getString('role'),
      }))
      .toList(),
    trailerId: trailer?.getInt('id'),
  };
}

/**
 * Values are unknown, so each read needs a cast; casts vanish when the code is compiled and cost
 * nothing in the timings.
 */
type Loose = Record<string, unknown>;

// Plain property reads with no checks at all.
function readPlain(film: Loose): FilmRecord {
  // film() writes the trailer key even when it has none. The check below compares with null only,
  // so a record without the key would throw on `trailer.id`. The lists are copied with slice
  // because the strict reader copies its lists too.
  const trailer = film.trailer as Loose | null;
  return {
    id: film.id as number,
    name: film.name as string,
    originalName: (film.originalName as string | null) ?? undefined,
    description: film.description as string,
    rating: film.rating as number,
    ratingCount: film.ratingCount as number,
    imdb: film.imdb as number,
    premiereDate: film.premiereDate as string,
    duration: film.duration as number,
    age: film.age as string,
    isFavourite: film.isFavourite as boolean,
    isWant: film.isWant as boolean,
    genres: (film.genres as string[]).slice(),
    countries: (film.countries as string[]).slice(),
    images: (film.images as string[]).slice(),
    persons: (film.persons as Loose[]).map((p) => ({
      id: p.id as number,
      name: p.name as string,
      role: p.role as string,
    })),
    trailerId: trailer === null ? undefined : (trailer.id as number),
  };
}

/**
 * The decoder is a parameter, so the same strict reads can be timed on top of decodeJson and of
 * decodeJsonOrdered.
 */
function strictRun(decode: (text: string) => unknown, text: string): number {
  const data = new Json(decode(text)).asMap().getMap('data');
  return data.getList('movies').convertJsonMap(readStrict).toList().length;
}

/**
 * The floor that strictRun is compared with: it parses the same text and builds a record for each
 * film, but nothing checks the types of the values.
 */
function plainRun(text: string): number {
  const body = JSON.parse(text) as Loose;
  const movies = (body.data as Loose).movies as Loose[];
  return movies.map(readPlain).length;
}

// A young-generation collection before each timed run: otherwise the collections, falling every so many
// megabytes, lock onto one variant of a pair and move the figures by a third from one process to the next.
setFlagsFromString('--expose-gc');
/**
 * V8 puts `gc` only into contexts created after the flag is set, so the function is taken from a
 * new context, and the flag line has to come first.
 */
const collectYoung = (runInNewContext('gc') as (options: { type: 'minor' }) => void).bind(undefined, {
  type: 'minor',
});

// Runs every variant once per round, in turn, so that a busy machine slows all of them alike; answers the
// times of each variant, one per round.
function timesPerRound(rounds: number, variants: readonly (() => unknown)[]): number[][] {
  // Each variant gets an array of its own, at the same position as its function; the results are
  // later unpacked by that position.
  const times = variants.map(() => [] as number[]);
  // Rounds -5 to -1 warm up the compiler and their times are dropped. With 61 rounds each variant
  // runs 66 times and keeps 61.
  for (let round = -5; round < rounds; round++) {
    variants.forEach((fn, index) => {
      // Collecting before the clock starts keeps the collection itself out of the measured time.
      collectYoung();
      const start = performance.now();
      fn();
      // The clock is read as soon as the variant returns, so variants must be synchronous; one
      // that returned a promise would be timed only up to its first await.
      if (round >= 0) times[index]?.push(performance.now() - start);
    });
  }
  return times;
}

const bench: BenchModule = {
  title: 'strict JSON: decode + read a ~1 MB answer of film records',
  async run(): Promise<TableRow[]> {
    const text = makeAnswer(1_000_000);
    const count = plainRun(text);
    // Parsed once and shared by the reads-only variants in every round, so a reader must not
    // change it.
    const parsed = JSON.parse(text) as Loose;
    const runs = 61;
    // The headline pair alternates on its own, so that neither pays for the garbage of other variants.
    const headline = timesPerRound(runs, [() => plainRun(text), () => strictRun(decodeJson, text)]);
    // The NaN defaults stand in only for a missing series, which would then show up as NaN in the
    // printed figures.
    const [bare = NaN, strict = NaN] = headline.map(median);
    const bareTimes = headline[0] ?? [];
    // Divides the two times of the same round, so a slow spell that hits both cancels out. The
    // comparator is needed because a plain sort orders numbers as text, and map has already made a
    // new array, so headline keeps its round order.
    const ratios = (headline[1] ?? [])
      .map((ms, round) => ms / (bareTimes[round] ?? NaN))
      .sort((a, b) => a - b);
    // Picks the ratio at a given share of the sorted list: with 61 ratios, 0.25, 0.5 and 0.75 give
    // positions 15, 30 and 45.
    const at = (q: number): string => (ratios[Math.round(q * (ratios.length - 1))] ?? NaN).toFixed(2);
    // These names are matched to the functions below by position alone, so both lists must be
    // reordered together.
    const [
      ordered = NaN,
      parseOnly = NaN,
      decodeOnly = NaN,
      orderedOnly = NaN,
      plainReads = NaN,
      strictReads = NaN,
    ] = timesPerRound(runs, [
      () => strictRun(decodeJsonOrdered, text),
      () => JSON.parse(text),
      () => decodeJson(text),
      () => decodeJsonOrdered(text),
      () => ((parsed.data as Loose).movies as Loose[]).map(readPlain),
      () => new Json(parsed).asMap().getMap('data').getList('movies').convertJsonMap(readStrict).toList(),
    ]).map(median);
    // The last column is the time over the base: 6 ms on a base of 5 ms prints 1.20x, and a row
    // that is its own base prints 1.00x.
    const row = (label: string, ms: number, base: number): string =>
      `${label.padEnd(58)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / base).toFixed(2)}x`;
    console.log(
      `answer: ${(text.length / 1e6).toFixed(2)} MB of text, ${count} films; median of ${runs} alternating runs`,
    );
    console.log(row('JSON.parse + plain property reads (bare)', bare, bare));
    console.log(row('Json: decodeJson + strict reads (target <= 1.3x)', strict, bare));
    console.log(`${''.padEnd(58)} per round: median ${at(0.5)}x, quartiles ${at(0.25)}-${at(0.75)}x`);
    // This time comes from the second series but is divided by the bare time of the headline
    // series, so the two did not alternate.
    console.log(row('Json: order-keeping parser for all + strict reads', ordered, bare));
    console.log(row('decode only: JSON.parse', parseOnly, parseOnly));
    console.log(row('decode only: decodeJson', decodeOnly, parseOnly));
    console.log(row('decode only: order-keeping parser', orderedOnly, parseOnly));
    console.log(row('reads only: plain property reads', plainReads, plainReads));
    console.log(row('reads only: strict reads', strictReads, plainReads));
    await Promise.resolve();
    // The ratio here is the median strict time over the median bare time, which can differ
    // slightly from the median of the per-round ratios printed above. The target is only text at
    // this point: a slower result does not make the run fail.
    return [
      {
        figure: `strict JSON, decode + strict reads of a ${(text.length / 1e6).toFixed(2)} MB answer (median of ${runs} alternating runs)`,
        app: `${strict.toFixed(1)} ms`,
        floor: `bare parse + reads ${bare.toFixed(1)} ms`,
        ratio: strict / bare,
        target: '<= 1.3x',
      },
    ];
  },
};

export default bench;
