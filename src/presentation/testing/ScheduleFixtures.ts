// Films, cinemas, sessions and blocks for the schedule's tests.
import { Observable } from '@base_observable/src/Observable';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShort } from '@domain/entities/movie/MovieShort';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { Schedule } from '@domain/entities/schedule/Schedule';
import { Session } from '@domain/entities/schedule/Session';
import { SessionID } from '@domain/entities/schedule/SessionID';
import { SessionOrderID } from '@domain/entities/schedule/SessionOrderID';
import { cinemaOf } from './CinemaFixtures';

/**
 * One counter serves films, cinemas and sessions, so counted ids do not repeat across the three
 * kinds. The numbers depend on the order of the calls: a film, then a cinema, then a session get
 * 1, 2 and 3.
 */
let _nextId = 1;

/**
 * A given `id` leaves the counter untouched, so it may equal a counted one. A left-out rating
 * becomes null, whereas 0 is kept as 0.
 */
export const movie = (
  name: string,
  options: { readonly rating?: number | null; readonly favourite?: boolean; readonly id?: number } = {},
): MovieShort =>
  new MovieShort({
    id: new MovieID(options.id ?? _nextId++),
    name,
    country: 'Россия',
    isFavourite: options.favourite ?? false,
    rating: new RatingInfo({ totalRating: options.rating ?? null }),
    hasTickets: true,
    favourite: new Observable(options.favourite ?? false),
  });

export const cinema = (
  name: string,
  options: { readonly location?: GeoLocation | null; readonly favourite?: boolean } = {},
): CinemaShort => cinemaOf(_nextId++, name, options.location ?? null, { favourite: options.favourite });

/**
 * `onSale` decides four fields together: with false, the order id, link and distributor are all
 * null and `disabled` is true. Sessions on sale differ in their own id but share the order id
 * 'o1'.
 */
export const session = (
  time: string,
  format = '2D',
  features: readonly string[] = [],
  onSale = true,
): Session =>
  new Session({
    id: new SessionID(_nextId++),
    format,
    features,
    time,
    orderId: onSale ? new SessionOrderID('o1') : null,
    orderLink: onSale ? 'https://seller.example/order/1' : null,
    distributorId: onSale ? new DistributorID('seller') : null,
    disabled: !onSale,
  });

/**
 * A film or cinema that is not given becomes null, so a block can carry either, both or neither;
 * the sessions keep the given order.
 */
export const block = (
  sessions: readonly Session[],
  parts: { readonly movie?: MovieShort; readonly cinema?: CinemaShort } = {},
): Schedule => new Schedule({ movie: parts.movie ?? null, cinema: parts.cinema ?? null, sessions });
