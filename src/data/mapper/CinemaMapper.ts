/*
 * Builds cinema records at three levels of detail from one JSON object. Each level calls the one
 * below it on the same map and adds its own members, so a full cinema first passes every check of
 * the smallest and the list-level record. Address, city, coordinates, phones and stations come
 * from the nested "contacts" object, the rest from the top. The mark lookup is used only at the
 * list level; the smallest record is made without it.
 */
import { Cinema } from '@domain/entities/cinema/Cinema';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CinemaPhone } from '@domain/entities/cinema/CinemaPhone';
import { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { GeoLocationMapper } from './GeoLocationMapper';
import type { IMarkLookup } from './IMarkLookup';
import { emptyJsonMap, readMaps, readScheduleDates, readTexts } from './JsonReading';
import { RatingInfoMapper } from './RatingInfoMapper';

/**
 * A missing "contacts" reads as an empty object, so the smallest cinema still maps, with a null
 * address and location. The list level then fails, because it requires "city" from the same
 * object.
 */
const _contacts = (map: JsonMap): JsonMap => map.getMap('contacts', emptyJsonMap().value);

const _phone = (map: JsonMap): CinemaPhone =>
  new CinemaPhone({
    number: map.getString('number'),
    phone: map.getString('phone'),
    name: map.getStringOr('name') ?? null,
  });

/** Cinemas at their three levels; list-level cinemas take their shared favourite flag from the marks. */
export class CinemaMapper {
  constructor(private readonly _marks: IMarkLookup) {}

  cinemaShortest(map: JsonMap): CinemaShortest {
    const contacts = _contacts(map);
    const id = new CinemaID(map.getInt('id'));
    const name = map.getString('name');
    const address = contacts.getStringOr('address') ?? null;
    return new CinemaShortest({ id, name, address, location: GeoLocationMapper.fromJsonMapOr(contacts) });
  }

  cinemaShort(map: JsonMap): CinemaShort {
    // Read before the smallest record, which reads it again (a missing "contacts" is reported twice).
    const contacts = _contacts(map);
    const shortest = this.cinemaShortest(map);
    const rating = RatingInfoMapper.ratingInfo(map.getMap('rating'));
    const city = contacts.getString('city');
    const phones = readMaps(contacts.getListOr('phones'), _phone);
    const stations = readTexts(contacts.getListOr('stations'));
    const isFavourite = map.getBool('userFav', false);
    const services = readTexts(map.getListOr('services'));
    const hasTickets = map.getBoolOr('tickets', false);
    // The answer's own flag goes in as the plain isFavourite value, while the lookup supplies the
    // observable by identifier, so two list records of cinema 5 hold the same one.
    return CinemaShort.fromCinemaShortest(
      shortest,
      { rating, city, phones, stations, isFavourite, services, hasTickets },
      this._marks.getFavourite(shortest.id),
    );
  }

  cinema(map: JsonMap): Cinema {
    const short = this.cinemaShort(map);
    // The link is not kept. Reading it makes an answer without a link text fail.
    map.getString('link');
    const description = map.getString('description');
    return Cinema.fromCinemaShort(short, { description, scheduleDates: readScheduleDates(map) });
  }
}
