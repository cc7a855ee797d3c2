// Cinema JSON at its three levels, with the asking user's favourite flag and own vote.
import { cinemaDays } from '../fixtures/schedule';
import type { CinemaFx } from '../fixtures/types';
import type { JsonObject } from '../http';
import { imageUrl } from '../images';
import { siteLink } from '../site';
import type { StandinState } from '../state';
import { ratingJson } from './rating';
import type { View } from './view';

/**
 * Scans the fixture list by id and gives undefined when nothing matches, so the caller has to
 * handle an unknown id.
 */
export function findCinema(state: StandinState, id: number): CinemaFx | undefined {
  return state.fixtures.cinemas.find((c) => c.id === id);
}

/**
 * A cityKey that matches no city gives an empty string, so the city field stays a string.
 */
function cityName(view: View, cinema: CinemaFx): string {
  return view.state.fixtures.cities.find((c) => c.key === cinema.cityKey)?.name ?? '';
}

export function cinemaShortestJson(view: View, cinema: CinemaFx): JsonObject {
  return {
    id: cinema.id,
    name: cinema.name,
    image: imageUrl(view.origin, cinema.image),
    contacts: { address: cinema.address, lat: cinema.lat, long: cinema.long },
  };
}

/**
 * Builds on the shortest record, but the spread is shallow: the contacts object here replaces the
 * inherited one whole, so address, lat and long must be repeated or they would vanish. Stations
 * and services are copied, so a change to the JSON does not reach the fixtures. With a null
 * userId, userFav is false and the rating has no userVote.
 */
export function cinemaShortJson(view: View, cinema: CinemaFx): JsonObject {
  return {
    ...cinemaShortestJson(view, cinema),
    contacts: {
      address: cinema.address,
      lat: cinema.lat,
      long: cinema.long,
      city: cityName(view, cinema),
      phones: cinema.phones.map((p) => ({ number: p.number, phone: p.phone, name: p.name })),
      stations: [...cinema.stations],
    },
    rating: ratingJson(view.state.rating('cinema', cinema.id, view.userId), true),
    userFav: view.state.isFavourite(view.userId, 'cinema', cinema.id),
    services: [...cinema.services],
    tickets: cinema.distributor !== null,
  };
}

/**
 * Wraps each day from cinemaDays in an object of its own; the days are asked for relative to
 * view.now.
 */
export function cinemaJson(view: View, cinema: CinemaFx): JsonObject {
  return {
    ...cinemaShortJson(view, cinema),
    link: siteLink(view.origin, 'cinema', cinema.id),
    description: cinema.description,
    schedule_dates: cinemaDays(view.state.fixtures, cinema, view.now).map((date) => ({ date })),
  };
}
