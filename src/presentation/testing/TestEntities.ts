// Records the presentation tests share.
import { BasicError } from '@base_core/src/types/error/BasicError';
import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';

/**
 * A single shared instance: the quiet service lists this very object, and the bed's `city` option
 * chooses it, so the chosen city matches the listed one.
 */
export const testCity = new City({
  id: new CityID('1'),
  name: 'Москва',
  location: new GeoLocation(55.75, 37.62),
  country: 'Россия',
});

/**
 * Put in the user repository only by the bed's `signedIn: true`.
 */
export const testUser = new User({ id: new UserID(7), name: 'Анна' });

/** An unexpected failure with a message. */
export const testError = (message = 'Нет связи'): BasicError => new BasicError(true, { id: 'test', message });
