// The feed of favourite events ("/wall/"): news, trailers, reviews, frames, releases, photos and new
// films of the user's favourite films, cinemas and people, built from the catalogue, newest first.
import { addDays, unixAt } from '../fixtures/dates';
import { hashText } from '../fixtures/prng';
import type { JsonObject } from '../http';
import { imageUrl } from '../images';
import { cinemaShortestJson } from '../views/cinema';
import { newsJson, reviewJson, trailerJson } from '../views/content';
import { movieShortestJson } from '../views/movie';
import { personShortJson } from '../views/person';
import type { View } from '../views/view';

/**
 * The shape of data depends on type: a movie_trailer carries movie and trailer, a person_photo
 * carries person and photos.
 */
export interface FeedEvent {
  readonly id: number;
  readonly datetime: number;
  readonly name: string;
  readonly type: string;
  readonly data: JsonObject;
}

const DAY = 86_400;

/** A stable event id from what the event is about. */
function eventId(key: string): number {
  // For a non-negative hash the id lies between 1 and 900,000,000, so it is never 0 and fits a
  // signed 32-bit integer. A hash of 900,000,005 gives 6.
  return (hashText(key) % 900_000_000) + 1;
}

/**
 * Rebuilds the whole feed on each call and stores nothing. Ids come from the keys, so an entry
 * keeps its id between calls and feedPage can find it again.
 */
export function feedEvents(view: View, userId: number): FeedEvent[] {
  const fx = view.state.fixtures;
  const favourites = view.state.marksOf(userId).favourites;
  const today = unixAt(fx.today);
  const nowSeconds = Math.floor(view.now.getTime() / 1000);
  const events: FeedEvent[] = [];
  const add = (key: string, datetime: number, name: string, type: string, data: JsonObject): void => {
    events.push({ id: eventId(key), datetime, name, type, data });
  };

  for (const movieId of favourites.movie) {
    const movie = fx.movies.find((m) => m.id === movieId);
    if (!movie) continue;
    const shortest = movieShortestJson(view, movie);
    for (const trailer of fx.trailers.filter((t) => t.movieId === movie.id)) {
      add(`trailer|${trailer.id}`, trailer.datetime, movie.name, 'movie_trailer', {
        movie: shortest,
        trailer: trailerJson(view, trailer),
      });
    }
    for (const news of fx.news.filter((n) => n.movieIds.includes(movie.id))) {
      // The key holds both ids because one news item can name several favourite films: news 5
      // about films 3 and 8 gives two entries, which would merge under the news id alone.
      add(`movie-news|${movie.id}|${news.id}`, news.datetime, movie.name, 'movie_news', {
        movie: shortest,
        news: newsJson(view, news),
      });
    }
    for (const review of fx.reviews.filter((r) => r.movieId === movie.id)) {
      add(`review|${review.id}`, review.datetime, movie.name, 'movie_review', {
        movie: shortest,
        review: reviewJson(view, review),
      });
    }
    const premiere = unixAt(movie.premiere);
    if (movie.premiere > fx.today) {
      // Dated a week before the premiere but no later than today. A premiere 3 days ahead gives 4
      // days ago; one 20 days ahead would give a future date and is capped to today.
      add(`release|${movie.id}`, Math.min(today, premiere - 7 * DAY), movie.name, 'movie_release', {
        movie: shortest,
        date: premiere,
        type: 'add',
      });
    }
    if (movie.frames.length > 0) {
      add(`frames|${movie.id}`, Math.min(today, premiere - 3 * DAY), movie.name, 'movie_frame', {
        movie: shortest,
        frames: movie.frames.map((key) => imageUrl(view.origin, key)),
      });
    }
  }

  for (const cinemaId of favourites.cinema) {
    const cinema = fx.cinemas.find((c) => c.id === cinemaId);
    if (!cinema) continue;
    for (const news of fx.news.filter((n) => n.cinemaIds.includes(cinema.id))) {
      add(`cinema-news|${cinema.id}|${news.id}`, news.datetime, cinema.name, 'cinema_news', {
        cinema: cinemaShortestJson(view, cinema),
        news: newsJson(view, news),
      });
    }
  }

  for (const personId of favourites.person) {
    const person = fx.people.find((p) => p.id === personId);
    if (!person) continue;
    const short = personShortJson(view, person);
    for (const news of fx.news.filter((n) => n.personIds.includes(person.id))) {
      add(`person-news|${person.id}|${news.id}`, news.datetime, person.name, 'person_news', {
        person: short,
        news: newsJson(view, news),
      });
    }
    if (person.image !== null) {
      // The id spreads photos over 1 to 20 days before today without randomness, so repeated calls
      // agree: id 45 gives 45 % 20 = 5, hence 6 days ago.
      add(
        `photo|${person.id}`,
        unixAt(addDays(fx.today, -(person.id % 20) - 1)),
        person.name,
        'person_photo',
        {
          person: short,
          photos: [imageUrl(view.origin, person.image)],
        },
      );
    }
    const films = fx.movies.filter((m) => m.actors.includes(person.id) || m.directors.includes(person.id));
    for (const movie of films) {
      add(
        `person-movie|${person.id}|${movie.id}`,
        Math.min(today, unixAt(movie.premiere) - 30 * DAY),
        person.name,
        'person_movie',
        {
          person: short,
          movie: movieShortestJson(view, movie),
        },
      );
    }
  }

  // A digest of the service, of a kind the app shows as a plain card with its own title and picture.
  const first = fx.movies.find((m) => favourites.movie.has(m.id));
  // Added only when some favourite gave an event, so a user without favourites gets an empty feed.
  // The picture is that of the first favourite film in catalogue order, and is left out when there
  // is none.
  if (events.length > 0) {
    add('digest|week', today - DAY, 'Подборка недели', 'digest', {
      title: 'Что посмотреть на выходных',
      ...(first ? { image: imageUrl(view.origin, first.image) } : {}),
    });
  }

  // A repeated id keeps only the event added last. feedPage looks up its cursor by id, so ids must
  // be unique here.
  const unique = new Map(events.map((e) => [e.id, e]));
  // Events dated after the present moment are held back. Equal times fall back to the larger id
  // first, which keeps the order, and so the paging, the same between calls.
  return [...unique.values()]
    .filter((e) => e.datetime <= nowSeconds)
    .sort((a, b) => b.datetime - a.datetime || b.id - a.id);
}

/** One page of the feed: up to `limit` events after the event `lastId` (from the start without it). */
export function feedPage(events: readonly FeedEvent[], limit: number, lastId: number | null): FeedEvent[] {
  let start = 0;
  if (lastId !== null) {
    const index = events.findIndex((e) => e.id === lastId);
    // An id no longer in the feed ends the paging instead of starting again from the top.
    if (index < 0) return [];
    start = index + 1;
  }
  // With ids 9, 7, 4, 2, a limit of 2 and lastId 7, start is 2 and the page is 4, 2. After the
  // last event the slice is empty.
  return events.slice(start, start + limit);
}

export function feedEventJson(event: FeedEvent): JsonObject {
  return { id: event.id, datetime: event.datetime, name: event.name, type: event.type, data: event.data };
}
