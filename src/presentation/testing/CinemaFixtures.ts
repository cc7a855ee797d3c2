// Cinema records for the tests of the cinema screens.
import { Observable } from '@base_observable/src/Observable';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';

/**
 * `extra.favourite` feeds both the plain flag and a fresh Observable, so the two start out equal
 * and no two records share an observable. A left-out address becomes null, while left-out stations
 * and services become empty lists; city and ticket availability are fixed.
 */
export const cinemaOf = (
  id: number,
  name: string,
  location: GeoLocation | null,
  extra: { services?: string[]; stations?: string[]; address?: string; favourite?: boolean } = {},
) =>
  new CinemaShort({
    id: new CinemaID(id),
    name,
    address: extra.address ?? null,
    location,
    rating: new RatingInfo(),
    city: 'Москва',
    stations: extra.stations ?? [],
    services: extra.services ?? [],
    isFavourite: extra.favourite ?? false,
    hasTickets: true,
    favourite: new Observable(extra.favourite ?? false),
  });
