/*
 * Checks the texts that the user, city and configuration mappers write for the store, and what
 * they read back. Writing is compared as an exact string, so member order and explicit nulls are
 * part of the stored format. Reading is checked by a round trip and then with damaged texts, which
 * separate a tolerated gap from a failure. A hook on the strict JSON reports shows when a gap is
 * tolerated but still reported.
 */
import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { AppConfig } from '@domain/entities/config/AppConfig';
import { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import { ImageID } from '@domain/entities/image/ImageID';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import { AppConfigMapper } from './AppConfigMapper';
import { CityMapper } from './CityMapper';
import { captureJsonReports } from './testing/FakeMarkLookup';
import { UserMapper } from './UserMapper';

/**
 * Called at the top level because it registers beforeEach and afterEach; the returned array is
 * emptied before each test, so a count covers one test.
 */
const reports = captureJsonReports();

describe('stored user', () => {
  // The second user has no email and no avatar: both are written as null, not left out, and come
  // back as an equal user.
  it.each([
    [
      new User({ id: new UserID(5), name: 'Оля', email: 'olya@example.org', avatarId: new ImageID('a/1') }),
      '{"id":5,"name":"Оля","email":"olya@example.org","avatar":"a/1"}',
    ],
    [new User({ id: new UserID(6), name: 'Петя' }), '{"id":6,"name":"Петя","email":null,"avatar":null}'],
  ])('writes %o in member order and reads it back', (user, text) => {
    expect(UserMapper.toJsonString(user)).toBe(text);
    expect(UserMapper.fromJsonString(text)).toEqual(user);
  });

  // The last column says whether reading succeeds: an absent email becomes null, while an absent
  // name or a text that is not a JSON object throws.
  it.each([
    ['without "email"', '{"id":1,"name":"Оля"}', true],
    ['without "name"', '{"id":1}', false],
    ['not an object', '[1]', false],
    ['not JSON', 'user', false],
  ])('a stored user %s', (_case, text, reads) => {
    if (reads) expect(UserMapper.fromJsonString(text).email).toBeNull();
    else expect(() => UserMapper.fromJsonString(text)).toThrow();
  });
});

describe('stored city', () => {
  // The accuracy of 10 is set on purpose: it has no place in the stored text.
  const city = new City({
    id: new CityID('msk'),
    name: 'Москва',
    country: 'Россия',
    location: new GeoLocation(55.75, 37.62, { accuracy: 10 }),
  });

  it('writes key, name, country, lat, long in order and reads them back', () => {
    const text = CityMapper.toJsonString(city);
    expect(text).toBe('{"key":"msk","name":"Москва","country":"Россия","lat":55.75,"long":37.62}');
    const read = CityMapper.fromJsonString(text);
    // Compared with equals and not toEqual, because the city read back differs in accuracy yet
    // must still count as the same city.
    expect(read.equals(city)).toBe(true);
    expect(read).toMatchObject({ name: 'Москва', country: 'Россия' });
    // The coordinates survive the round trip, while the accuracy goes from 10 to null.
    expect(read.location).toMatchObject({ latitude: 55.75, longitude: 37.62, accuracy: null });
  });

  // A city has no tolerated gaps here, and types are not converted: the text "55" is not taken as
  // a latitude, nor the number 1 as a key.
  it.each([
    ['missing "lat"', '{"key":"msk","name":"Москва","country":"Россия","long":37.62}'],
    ['a text "lat"', '{"key":"msk","name":"Москва","country":"Россия","lat":"55","long":37.62}'],
    ['a numeric key', '{"key":1,"name":"Москва","country":"Россия","lat":55,"long":37}'],
    ['missing "country"', '{"key":"msk","name":"Москва","lat":55,"long":37}'],
  ])('a stored city with %s fails', (_case, text) => expect(() => CityMapper.fromJsonString(text)).toThrow());
});

describe('stored configuration', () => {
  // The sellers are ordered "20", "kassa", "3" because a plain JavaScript object would list the
  // integer-like keys first, as 3, 20, kassa. The empty contacts check that an empty text ends up
  // as null.
  const config = new AppConfig({
    onboarding: false,
    support: new Map([
      [new DistributorID('20'), new DistributorConfig('+7 495', '')],
      [new DistributorID('kassa'), new DistributorConfig(null, 'help@example.org')],
      [new DistributorID('3'), new DistributorConfig('', null)],
    ]),
  });

  it('writes the sellers in order (digit-only ids too) and reads them back with onboarding true', () => {
    const text = AppConfigMapper.toJsonString(config);
    expect(text).toBe(
      '{"support":{"20":{"phone":"+7 495","email":null},"kassa":{"phone":null,"email":"help@example.org"},' +
        '"3":{"phone":null,"email":null}}}',
    );
    const read = AppConfigMapper.fromJsonString(text);
    // The configuration was written with onboarding false, but the stored text has no such member,
    // so reading gives the default, true.
    expect(read.onboarding).toBe(true);
    // The map is spread into a list so that the order of the sellers is compared as well as their
    // contacts.
    expect([...read.support].map(([id, seller]) => [id.value, seller.phone, seller.email])).toEqual([
      ['20', '+7 495', null],
      ['kassa', null, 'help@example.org'],
      ['3', null, null],
    ]);
    // The absent "onboarding" and the null contacts are normal in a stored text and must not raise
    // a report.
    expect(reports).toEqual([]);
  });

  // An empty phone and an absent one both read as null, so callers have one case for "no contact".
  it.each([
    ['an empty phone', '{"support":{"a":{"phone":"","email":"e"}}}', { phone: null, email: 'e' }],
    ['no contacts', '{"support":{"a":{}}}', { phone: null, email: null }],
  ])('a seller with %s', (_case, text, expected) =>
    expect(AppConfigMapper.fromJsonString(text).findSupport(new DistributorID('a'))).toMatchObject(expected),
  );

  // Unlike the stored text above, this one carries "onboarding", and its false must win over the
  // default of true.
  it('an answer without "support" is reported and gives no sellers; "onboarding" is read from the API', () => {
    const read = AppConfigMapper.fromJsonString('{"onboarding":false}');
    expect(read.support.size).toBe(0);
    expect(read.onboarding).toBe(false);
    expect(reports).toHaveLength(1);
  });

  // A missing "support" is tolerated, but a seller of the wrong type fails the whole configuration
  // and is not skipped.
  it.each([
    ['a seller that is not an object', '{"support":{"a":1}}'],
    ['a text that is not an object', '"config"'],
  ])('%s fails', (_case, text) => expect(() => AppConfigMapper.fromJsonString(text)).toThrow());
});
