// Film JSON at its three levels, with the asking user's favourite flag, own vote and want-to-see mark.
import { movieDays } from '../fixtures/schedule';
import type { MovieFx } from '../fixtures/types';
import type { JsonObject } from '../http';
import { imageUrl } from '../images';
import type { StandinState } from '../state';
import { personShortJson } from './person';
import { ratingJson } from './rating';
import { trailerJson } from './content';
import type { View } from './view';

/**
 * Unknown ids give undefined, as in findCinema.
 */
export function findMovie(state: StandinState, id: number): MovieFx | undefined {
  return state.fixtures.movies.find((m) => m.id === id);
}

export function movieShortestJson(view: View, movie: MovieFx): JsonObject {
  return { id: movie.id, name: movie.name, image: imageUrl(view.origin, movie.image) };
}

/**
 * The nowShowing flag feeds both tickets and the rating's allow, so a film that is not showing
 * still reports its count and value, but with allow false.
 */
export function movieShortJson(view: View, movie: MovieFx): JsonObject {
  // Takes the first trailer in fixture order; further trailers of the same film do not appear
  // here.
  const trailer = view.state.fixtures.trailers.find((t) => t.movieId === movie.id);
  return {
    ...movieShortestJson(view, movie),
    country: movie.country,
    year: movie.year,
    age: movie.age,
    userFav: view.state.isFavourite(view.userId, 'movie', movie.id),
    genres: [...movie.genres],
    rating: ratingJson(view.state.rating('movie', movie.id, view.userId), movie.nowShowing),
    premiere: movie.premiere,
    ...(trailer ? { trailer: trailerJson(view, trailer) } : {}),
    tickets: movie.nowShowing,
  };
}

/**
 * The cityKey affects schedule_dates only; the other fields are the same for every city.
 */
export function movieJson(view: View, movie: MovieFx, cityKey: string): JsonObject {
  // Keeps the order of the ids and drops those without a person: ids 1, 99, 2 with no person 99
  // give the records of 1 and 2.
  const people = (ids: readonly number[]): JsonObject[] =>
    ids.flatMap((id) => {
      const person = view.state.fixtures.people.find((p) => p.id === id);
      return person ? [personShortJson(view, person)] : [];
    });
  // The mark may be false, which is a real answer, so it is tested against undefined and not for
  // truth. marksOf stores an empty record for a user seen for the first time; rating() skips users
  // without a vote, so its counts do not change.
  const want = view.userId === null ? undefined : view.state.marksOf(view.userId).wants.get(movie.id);
  return {
    ...movieShortJson(view, movie),
    description_short: movie.descriptionShort,
    description: movie.description,
    duration: movie.duration,
    actors: people(movie.actors),
    voices: people(movie.voices),
    directors: people(movie.directors),
    dubbing: people(movie.dubbing),
    posters: movie.posters.map((key) => imageUrl(view.origin, key)),
    frames: movie.frames.map((key) => imageUrl(view.origin, key)),
    schedule_dates: movieDays(view.state.fixtures, movie, cityKey, view.now).map((date) => ({ date })),
    wants: { allow: true, ...(want === undefined ? {} : { userWant: want }) },
    ...(movie.reviewId === null ? {} : { review: movie.reviewId }),
  };
}
