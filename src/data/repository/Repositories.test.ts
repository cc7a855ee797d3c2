/*
 * Runs the user and settings repositories over an in-memory store and checks what they read, keep,
 * write and announce. One group covers the marks: observables shared per identifier, changed
 * locally or copied from answers. The next covers timing, where order stamps decide whether an
 * answer is newer than the mark it would replace. The rest covers the settings, the device id and
 * the provider that builds the repositories. Observers are notified asynchronously, so tests that
 * count notifications wait for flush first.
 */
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { CommentCinemaID, CommentMovieID } from '@domain/entities/comment/CommentID';
import { CommentRating } from '@domain/entities/comment/CommentRating';
import { CommentVote } from '@domain/entities/comment/CommentVote';
import { AppConfig } from '@domain/entities/config/AppConfig';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import { nextOrderStamp } from '@base_core/src/utilities/OrderStamp';
import type { IAppStore } from '../store/IAppStore';
import { RepositoryProvider } from './RepositoryProvider';
import { SettingsRepository, deviceIdStamp, makeDeviceId } from './settings/SettingsRepository';
import { UserRepository } from './user/UserRepository';

// The native storage modules are replaced by empty objects so that the imports load under Jest;
// the tests here use the in-memory store instead.
jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

/**
 * Plain fields stand for the stored values, so a test can preset them before building a repository
 * and inspect them after. The setters change the field at once, including those that return a
 * promise.
 */
class FakeAppStore implements IAppStore {
  token: string | null = null;
  user: User | null = null;
  city: City | null = null;
  config: AppConfig | null = null;
  deviceId: string | null = null;
  isOnboardingWasShown: boolean | null = null;
  isReferrerTracked: boolean | null = null;
  scheduleLoginDate: Date | null = null;
  /**
   * Logs the token and user reads in order; the other getters leave no trace here.
   */
  readonly reads: string[] = [];

  /**
   * The comma expression logs the read and then returns the value.
   */
  getUserToken = () => (this.reads.push('token'), this.token);
  setUserToken = (token: string | null) => void (this.token = token);
  getUser = () => (this.reads.push('user'), this.user);
  setUser = (user: User | null) => void (this.user = user);
  getCity = () => this.city;
  setCity = (city: City) => void (this.city = city);
  getConfig = () => this.config;
  setConfig = (config: AppConfig | null) => void (this.config = config);
  getDeviceId = () => this.deviceId;
  /**
   * The assignment happens during the call, before the promise is returned, so a test can look at
   * the field without waiting.
   */
  setDeviceId = async (id: string) => ((this.deviceId = id), true);
  setOnboardingWasShown = async () => ((this.isOnboardingWasShown = true), true);
  setReferrerTracked = async () => ((this.isReferrerTracked = true), true);
  setScheduleLoginDate = async (date: Date | null) => ((this.scheduleLoginDate = date), true);
  hasSignedOut = false;
  setSignedOut = (signedOut: boolean) => void (this.hasSignedOut = signedOut);
  pendingPushDetach: string | null = null;
  setPendingPushDetach = (token: string | null) => void (this.pendingPushDetach = token);
}

/**
 * A timer callback runs after the pending microtasks, so notifications queued as microtasks have
 * been delivered when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const moscow = new City({
  id: new CityID('msk'),
  name: 'Москва',
  location: new GeoLocation(55.75, 37.62),
  country: 'Россия',
});
const user = new User({ id: new UserID(1), name: 'Аня', email: 'a@example.com' });

describe('UserRepository', () => {
  it('reads the token, then the user, from the store', () => {
    // The values are assigned onto a finished store because its field initializers would otherwise
    // reset them to null.
    const store = Object.assign(new FakeAppStore(), { token: 't', user });
    const repository = new UserRepository(store);
    // The token comes first because it decides whether a stored user counts as signed in.
    expect(store.reads).toEqual(['token', 'user']);
    expect(repository.token.value).toBe('t');
    expect(repository.user.value).toBe(user);
  });

  it('a stored user without a token (an unreadable one) is not signed in, and stays stored', () => {
    const store = Object.assign(new FakeAppStore(), { user });
    const repository = new UserRepository(store);
    // The user is hidden from the repository but not erased, so one failed token read does not
    // destroy the stored record.
    expect([repository.token.value, repository.user.value, store.user]).toEqual([null, null, user]);
  });

  // Each row asks for two marks with the same number, 5, but of different kinds, which would
  // collide if the number alone were the key.
  it.each([
    [
      'favourite',
      (r: UserRepository) => r.getFavourite(new MovieID(5)),
      (r: UserRepository) => r.getFavourite(new CinemaID(5)),
      false,
    ],
    [
      'rating',
      (r: UserRepository) => r.getRating(new MovieID(5)),
      (r: UserRepository) => r.getRating(new CinemaID(5)),
      new RatingInfo({ allow: false }),
    ],
    [
      'comment vote',
      (r: UserRepository) => r.getCommentVote(new CommentMovieID(5)),
      (r: UserRepository) => r.getCommentVote(new CommentCinemaID(5)),
      new CommentRating({ vote: CommentVote.none, good: 0, bad: 0 }),
    ],
  ])(
    'a %s mark is one observable per kind and value, made with its initial value',
    (_name, first, other, initial) => {
      const repository = new UserRepository(new FakeAppStore());
      const mark = first(repository);
      // Identity is checked, not equality: widgets that ask separately must watch the same
      // observable or they would drift apart.
      expect(first(repository)).toBe(mark);
      expect(other(repository)).not.toBe(mark);
      expect(mark.value).toEqual(initial);
    },
  );

  it('a want-to-see mark starts as none and is shared', () => {
    const repository = new UserRepository(new FakeAppStore());
    expect(repository.getMovieWant(new MovieID(1)).value).toBe(MovieWantType.none);
    expect(repository.getMovieWant(new MovieID(1))).toBe(repository.getMovieWant(new MovieID(1)));
  });

  it('setting a mark once notifies every watcher once; the same value again notifies nobody', async () => {
    const repository = new UserRepository(new FakeAppStore());
    const first = jest.fn();
    const second = jest.fn();
    // The two watchers fetch the mark separately, which proves that a change reaches both through
    // the shared observable.
    repository.getFavourite(new MovieID(7)).addListener(first);
    repository.getFavourite(new MovieID(7)).addListener(second);
    repository.setFavourite(new MovieID(7), true);
    // Waiting here keeps the two writes apart; without it they could be delivered together and
    // hide a needless second notification.
    await flush();
    repository.setFavourite(new MovieID(7), true);
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('sign-out drops what belongs to the user, keeps the counts, and stays silent where nothing changes', async () => {
    const store = Object.assign(new FakeAppStore(), { token: 't', user });
    const repository = new UserRepository(store);
    repository.setFavourite(new MovieID(1), true);
    repository.setMovieWant(new MovieID(1), MovieWantType.yes);
    // This rating carries a vote of 8 and the cinema's below carries none, so sign-out has to
    // change the first and leave the second alone.
    repository.setRating(
      new MovieID(1),
      new RatingInfo({ count: 10, userVote: 8, totalRating: 7.5, allow: true }),
    );
    repository.setRating(new CinemaID(2), new RatingInfo({ count: 3, totalRating: 4, allow: true }));
    repository.setCommentRating(
      new CommentMovieID(3),
      new CommentRating({ vote: CommentVote.good, good: 2, bad: 1 }),
    );
    // Delivers the notifications of the setup before the silent listener is added, so a later call
    // to it could come just from sign-out.
    await flush();
    const silentRating = jest.fn();
    repository.getRating(new CinemaID(2)).addListener(silentRating);

    repository.clear();
    await flush();

    expect([repository.user.value, repository.token.value, store.user, store.token]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(repository.getFavourite(new MovieID(1)).value).toBe(false);
    expect(repository.getMovieWant(new MovieID(1)).value).toBe(MovieWantType.none);
    // The vote of 8 is gone, while the count of 10, the average of 7.5 and the permission stay:
    // they describe the film, not the user.
    expect(repository.getRating(new MovieID(1)).value).toEqual(
      new RatingInfo({ count: 10, totalRating: 7.5, allow: true }),
    );
    // The user's vote is cleared but the good count stays at 2; it is not lowered by one.
    expect(repository.getCommentVote(new CommentMovieID(3)).value).toEqual(
      new CommentRating({ vote: CommentVote.none, good: 2, bad: 1 }),
    );
    expect(silentRating).not.toHaveBeenCalled();
    // The film's entry stays in the map with its value reset to false, so whoever holds the
    // observable keeps a live one.
    expect(repository.favourites.size).toBe(1);
  });
});

// Stamps are taken by hand here to play out requests that overlap. The copy methods bring in an
// answer with the stamp of its request, set methods write a local value, and change methods open a
// pending change that ends in confirm or fail.
describe('UserRepository marks against older answers and changes of user', () => {
  const film = new MovieID(1);
  const signedIn = (): UserRepository =>
    new UserRepository(Object.assign(new FakeAppStore(), { token: 't', user }));
  /** The order stamp of a request started now. */
  const requestStarted = (): number => nextOrderStamp();

  it('skips an answer whose request started before the last local change; a later one wins', () => {
    const repository = signedIn();
    // Taken before the local change, so the answer carrying it describes the film as it was before
    // the press.
    const older = requestStarted();
    repository.setFavourite(film, true);
    repository.copyFavourite(film, false, older);
    expect(repository.getFavourite(film).value).toBe(true);
    // The value is the same as in the skipped copy; just the newer stamp lets it through.
    repository.copyFavourite(film, false, requestStarted());
    expect(repository.getFavourite(film).value).toBe(false);
  });

  it('an answer older than the one a mark holds (a cached list after a fresh details load) is skipped', () => {
    const repository = signedIn();
    // The list request starts first but is copied last, as happens when a cached list is shown
    // after the details have loaded.
    const list = requestStarted();
    repository.copyFavourite(film, true, requestStarted());
    repository.copyFavourite(film, false, list);
    expect(repository.getFavourite(film).value).toBe(true);
  });

  it('skips answers while a change waits for the service, and after it ends those that started before', () => {
    const repository = signedIn();
    const beforePress = requestStarted();
    const change = repository.changeFavourite(film, true);
    // This request started after the press, yet it is skipped too, because the service may have
    // answered before it handled the change.
    repository.copyFavourite(film, false, requestStarted());
    expect(repository.getFavourite(film).value).toBe(true);
    // Newer than the press but older than its confirmation, so it tests that the limit moves
    // forward when the change ends.
    const duringPress = requestStarted();
    change.confirm(true);
    repository.copyFavourite(film, false, beforePress);
    repository.copyFavourite(film, false, duringPress);
    expect(repository.getFavourite(film).value).toBe(true);
  });

  it('overlapping changes that both fail go back to the last confirmed mark, not to the one shown between', () => {
    const repository = signedIn();
    // Sets the confirmed mark to "no", the value that both failures must lead back to.
    repository.copyMovieWant(film, MovieWantType.no, requestStarted());
    const yes = repository.changeMovieWant(film, MovieWantType.yes);
    const none = repository.changeMovieWant(film, MovieWantType.none);
    // The old value of a change is what was shown when it began, here the unconfirmed "yes"; it is
    // not the value that a failure restores.
    expect(none.old).toBe(MovieWantType.yes);
    // The later change is still pending, so the failure of the first one leaves "none" on show.
    yes.fail();
    expect(repository.getMovieWant(film).value).toBe(MovieWantType.none);
    // With no change left pending, the mark returns to the confirmed "no", although the last
    // change began from "yes".
    none.fail();
    expect(repository.getMovieWant(film).value).toBe(MovieWantType.no);
  });

  it('sign-out drops a pending vote with its interim count, and the vote ending later writes nothing', () => {
    const repository = signedIn();
    const confirmed = new RatingInfo({ count: 41, totalRating: 7, allow: true });
    repository.copyRating(film, confirmed, requestStarted());
    // Taken before the vote, and copied after sign-out below, to stand for an answer that crosses
    // both.
    const inFlight = requestStarted();
    // The interim rating counts the new vote at once: 41 becomes 42, with a vote of 8.
    const vote = repository.changeRating(film, new RatingInfo({ count: 42, userVote: 8, allow: true }));
    const generation = repository.generation;

    repository.clear();
    // The generation changes with sign-out, so work begun for the former user can tell that it is
    // out of date.
    expect(repository.generation).not.toBe(generation);
    // The count goes back to 41 because the 42 was an interim value that the service had not
    // confirmed.
    expect(repository.getRating(film).value).toEqual(confirmed);
    // Both endings are tried on the same dropped vote: the failure must not restore anything, and
    // the confirmation must not bring back 42.
    vote.fail();
    vote.confirm(new RatingInfo({ count: 42, userVote: 8, totalRating: 7, allow: true }));
    repository.copyRating(film, new RatingInfo({ count: 42, userVote: 8, allow: true }), inFlight);
    expect(repository.getRating(film).value).toEqual(confirmed);
  });

  it('a change still pending at sign-out holds back no answer of the next user', () => {
    const repository = signedIn();
    // The returned change is left open on purpose, as if its request had not ended before
    // sign-out.
    repository.changeFavourite(film, true);
    repository.clear();
    repository.setUserToken('next');
    // Had the pending change outlived the sign-out, this answer would be skipped and the mark
    // would stay false.
    repository.copyFavourite(film, true, requestStarted());
    expect(repository.getFavourite(film).value).toBe(true);
  });

  it('a new token changes the user: answers to requests started before are skipped', () => {
    const repository = new UserRepository(new FakeAppStore());
    // Belongs to the time before the sign-in, so its answer says nothing about the user who signed
    // in.
    const anonymous = requestStarted();
    repository.setUserToken('t');
    repository.copyFavourite(film, true, requestStarted());
    // Copied last but stamped first, so the false it carries must not replace the answer given to
    // the signed-in user.
    repository.copyFavourite(film, false, anonymous);
    expect(repository.getFavourite(film).value).toBe(true);
  });

  it('sign-out marks the device as signed out until the next sign-in', () => {
    const store = Object.assign(new FakeAppStore(), { token: 't', user });
    const repository = new UserRepository(store);
    repository.clear();
    // Sign-out and a device where nobody has signed in yet both have no token; this flag tells
    // them apart.
    expect(repository.hasSignedOut).toBe(true);
    repository.setUserToken('next');
    expect(store.hasSignedOut).toBe(false);
  });
});

describe('SettingsRepository', () => {
  // The store is empty, so this pins the defaults: onboarding on, no sellers, and the two null
  // flags read as false.
  it('first start: no city, the default configuration, a new device id stored and read again next start', () => {
    const store = new FakeAppStore();
    const repository = new SettingsRepository(store, () => undefined);
    expect(repository.city.value).toBeNull();
    expect(repository.config.value.onboarding).toBe(true);
    expect(repository.config.value.support.size).toBe(0);
    expect(repository.deviceId).toMatch(/^[a-z]{40}$/);
    expect(store.deviceId).toBe(repository.deviceId);
    // A second repository over the same store acts as the next start: it must find the stored id
    // and not make another.
    expect(new SettingsRepository(store, () => undefined).deviceId).toBe(repository.deviceId);
    expect([repository.isOnboardingWasShown, repository.isReferrerTracked]).toEqual([false, false]);
  });

  // Months count from zero, so the first date is 5 January 2024 at 09:03:07.045. Padded to fixed
  // widths and followed by three microsecond digits, it gives 20240105, 090307, 045 and 000.
  it.each([
    [new Date(2024, 0, 5, 9, 3, 7, 45), 0, '20240105090307045000'],
    [new Date(2031, 11, 31, 23, 59, 59, 999), 999, '20311231235959999999'],
  ])('stamps %s with %i µs as 20 digits, spelt on the even letters of the id', (date, micro, stamp) => {
    expect(deviceIdStamp(date, micro)).toBe(stamp);
    // A random source fixed close to 1 makes the filler letters predictable and tests the upper
    // end of their range.
    const id = makeDeviceId(stamp, () => 0.9999);
    expect(id).toHaveLength(40);
    // Takes every second letter from the first and turns it back into a digit, a as 0 to j as 9,
    // so the 40 letters give back the 20 digits of the stamp.
    const even = [...id]
      .filter((_c, i) => i % 2 === 0)
      .map((c) => c.charCodeAt(0) - 97)
      .join('');
    const odd = [...id].filter((_c, i) => i % 2 === 1);
    expect(even).toBe(stamp);
    // The set has a single member, so each filler letter is "y", the highest one this random
    // source reaches.
    expect(new Set(odd)).toEqual(new Set(['y']));
  });

  it('reports the stored city to analytics after construction, and a new city on change; none reports nothing', async () => {
    const tracked: string[] = [];
    const store = Object.assign(new FakeAppStore(), { city: moscow });
    const repository = new SettingsRepository(store, (id) => tracked.push(id));
    // Nothing has been reported yet: the stored city is announced asynchronously, after the
    // constructor has returned.
    expect(tracked).toEqual([]);
    await flush();
    expect(tracked).toEqual(['msk']);
    const spb = new City({
      id: new CityID('spb'),
      name: 'Санкт-Петербург',
      location: new GeoLocation(59.9, 30.3),
      country: 'Россия',
    });
    repository.setCity(spb);
    await flush();
    expect(store.city).toBe(spb);
    // Written straight to the observable, since setCity takes no null; the list below must not
    // gain an entry from it.
    repository.city.value = null;
    await flush();
    expect(tracked).toEqual(['msk', 'spb']);
  });

  it('sign-out clears the notification settings and the schedule date, and keeps the city and the push token', () => {
    // The date is preset so that the null at the end shows a real erasure and not the store's
    // initial value.
    const store = Object.assign(new FakeAppStore(), { city: moscow, scheduleLoginDate: new Date() });
    const repository = new SettingsRepository(store, () => undefined);
    // The token belongs to the device and not to the user, so sign-out has to leave it in place.
    repository.pushToken.value = 'push';
    repository.clear();
    expect(repository.city.value).toBe(moscow);
    expect(repository.pushToken.value).toBe('push');
    expect(repository.notificationSettings.value).toBeNull();
    expect(store.scheduleLoginDate).toBeNull();
  });
});

describe('RepositoryProvider', () => {
  it('makes all four repositories with the hub, and answers the same ones after', () => {
    const store = new FakeAppStore();
    const provider = new RepositoryProvider(store, { trackCity: () => undefined });
    // With no token stored, the user is not read at all, so the log holds one entry.
    expect(store.reads).toEqual(['token']);
    // Checked before the settings are asked for, which shows that the provider built that
    // repository in its constructor.
    expect(store.deviceId).not.toBeNull();
    // The getter must answer one instance, since a second UserRepository would keep its own
    // separate marks.
    expect(provider.user).toBe(provider.user);
    expect(provider.settings.store).toBe(store);
    expect(provider.hardware.appState.value).toBe('resumed');
    expect(provider.ads.getAdsLoader).toBeDefined();
  });
});
