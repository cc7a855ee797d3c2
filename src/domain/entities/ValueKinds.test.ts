/*
 * Tests the identifiers and the small fixed sets of named values: when two identifiers are equal,
 * what value a member carries, which member a value leads back to, and how a member is written as
 * text. Values are checked in both directions because a member's name and its wire value can
 * differ. The lookups also treat unknown input differently: `VideoType.from` throws, while the
 * `fromValue` and `parse` lookups tried here with an unknown text answer null.
 */
import type { ID } from '@base_core/src/types/common/ID';
import { CinemaID } from './cinema/CinemaID';
import { CityID } from './city/CityID';
import { CommentCinemaID, CommentMovieID } from './comment/CommentID';
import { CommentVote } from './comment/CommentVote';
import { DistributorID } from './distributor/DistributorID';
import { FavouriteEventActionReleaseType } from './favourite/FavouriteEventActionReleaseType';
import { FavouriteEventActionType } from './favourite/FavouriteEventActionType';
import { ImageID } from './image/ImageID';
import { LocationPermissionStatus } from './location/LocationPermissionStatus';
import { MovieFrameID } from './movie/MovieFrameID';
import { MovieID } from './movie/MovieID';
import { MoviePosterID } from './movie/MoviePosterID';
import { MovieWantType } from './movie/MovieWantType';
import { TrailerListType } from './trailer/TrailerListType';
import { VideoType } from './trailer/VideoType';
import { UserCommentType } from './user/UserCommentType';

describe('identifiers', () => {
  // The kind counts as well as the value: film 5 and cinema 5 are unequal, and so are film and
  // cinema comments numbered 7. Posters, frames and plain images act as one kind, so the same key
  // makes them equal across their classes.
  it.each<[string, ID<number | string>, ID<number | string>, boolean]>([
    ['same kind, same value', new MovieID(5), new MovieID(5), true],
    ['same kind, other value', new MovieID(5), new MovieID(6), false],
    ['a film and a cinema of one number', new MovieID(5), new CinemaID(5), false],
    ['film and cinema comments of one number', new CommentMovieID(7), new CommentCinemaID(7), false],
    ['a seller and a city of one text', new DistributorID('a'), new CityID('a'), false],
    ['a poster and an image of one key', new MoviePosterID('p/{size}'), new ImageID('p/{size}'), true],
    ['a frame and a poster of one key', new MovieFrameID('p/{size}'), new MoviePosterID('p/{size}'), true],
  ])('%s: equal = %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked from the other side too, since a comparison between different classes could hold in
    // one direction only.
    expect(b.equals(a)).toBe(equal);
    // Hash codes serve as map keys in place of the identifiers, so they have to separate the same
    // pairs that `equals` separates.
    expect(a.hashCode === b.hashCode).toBe(equal);
  });

  it('keys a map by kind and value', () => {
    const map = new Map<string, string>();
    // The third identifier is a new object with the first one's hash code, so it overwrites that
    // entry instead of adding one. A Map keeps the original position on overwriting, which leaves
    // MovieID ahead of CinemaID.
    for (const id of [new MovieID(5), new CinemaID(5), new MovieID(5)]) map.set(id.hashCode, id.kind);
    expect([...map.values()]).toEqual(['MovieID', 'CinemaID']);
  });
});

describe('value kinds', () => {
  // The wire texts are spelled out because they cannot be derived from the member names: `recent`
  // is sent as 'new', and `movieFrame` as 'movie_frame'. Renaming a member must leave its text as
  // it is.
  it.each<[string, { value: string }, string]>([
    ['VideoType.youtube', VideoType.youtube, 'youtube'],
    ['VideoType.video', VideoType.video, 'video'],
    ['TrailerListType.recent', TrailerListType.recent, 'new'],
    ['TrailerListType.popular', TrailerListType.popular, 'popular'],
    ['UserCommentType.movie', UserCommentType.movie, 'movie'],
    ['UserCommentType.cinema', UserCommentType.cinema, 'cinema'],
    ['FavouriteEventActionType.movieFrame', FavouriteEventActionType.movieFrame, 'movie_frame'],
    ['FavouriteEventActionType.movieNews', FavouriteEventActionType.movieNews, 'movie_news'],
    ['FavouriteEventActionType.movieRelease', FavouriteEventActionType.movieRelease, 'movie_release'],
    ['FavouriteEventActionType.movieReview', FavouriteEventActionType.movieReview, 'movie_review'],
    ['FavouriteEventActionType.movieTrailer', FavouriteEventActionType.movieTrailer, 'movie_trailer'],
    ['FavouriteEventActionType.cinemaNews', FavouriteEventActionType.cinemaNews, 'cinema_news'],
    ['FavouriteEventActionType.personNews', FavouriteEventActionType.personNews, 'person_news'],
    ['FavouriteEventActionType.personPhoto', FavouriteEventActionType.personPhoto, 'person_photo'],
    ['FavouriteEventActionType.personMovie', FavouriteEventActionType.personMovie, 'person_movie'],
    ['FavouriteEventActionReleaseType.add', FavouriteEventActionReleaseType.add, 'add'],
    ['FavouriteEventActionReleaseType.set', FavouriteEventActionReleaseType.set, 'set'],
    ['FavouriteEventActionReleaseType.tmr', FavouriteEventActionReleaseType.tmr, 'tmr'],
  ])('%s has the wire value "%s"', (_name, kind, value) => {
    expect(kind.value).toBe(value);
  });

  // Lookups go by wire value, not by member name: 'new' finds `recent`, while 'recent' finds
  // nothing. Case matters as well, so 'Movie_News' gives null. Each lookup is wrapped in a
  // function so that it runs inside its own case; one that throws fails that case alone and not
  // the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['VideoType.from("youtube")', () => VideoType.from('youtube'), VideoType.youtube],
    ['VideoType.from("video")', () => VideoType.from('video'), VideoType.video],
    ['TrailerListType.fromValue("new")', () => TrailerListType.fromValue('new'), TrailerListType.recent],
    ['TrailerListType.fromValue("recent")', () => TrailerListType.fromValue('recent'), null],
    [
      'UserCommentType.fromValue("cinema")',
      () => UserCommentType.fromValue('cinema'),
      UserCommentType.cinema,
    ],
    [
      'FavouriteEventActionType.parse("movie_news")',
      () => FavouriteEventActionType.parse('movie_news'),
      FavouriteEventActionType.movieNews,
    ],
    ['FavouriteEventActionType.parse("news")', () => FavouriteEventActionType.parse('news'), null],
    [
      'FavouriteEventActionType.parse("Movie_News")',
      () => FavouriteEventActionType.parse('Movie_News'),
      null,
    ],
    [
      'FavouriteEventActionReleaseType.parse("tmr")',
      () => FavouriteEventActionReleaseType.parse('tmr'),
      FavouriteEventActionReleaseType.tmr,
    ],
    ['FavouriteEventActionReleaseType.parse("")', () => FavouriteEventActionReleaseType.parse(''), null],
    ['MovieWantType.fromValue(true)', () => MovieWantType.fromValue(true), MovieWantType.yes],
    ['MovieWantType.fromValue(false)', () => MovieWantType.fromValue(false), MovieWantType.no],
    ['MovieWantType.fromValue(undefined)', () => MovieWantType.fromValue(undefined), MovieWantType.none],
  ])('%s', (_name, lookup, expected) => {
    // `toBe` demands the very member, not a lookalike, so callers can compare the result with
    // `===`.
    expect(lookup()).toBe(expected);
  });

  // Neither a different case nor the beginning of a valid text is accepted: 'YouTube' and 'vid'
  // both throw. A caller with unchecked text has to be ready for the error, as no null comes back.
  it.each(['YouTube', 'YOUTUBE', '', 'vid'])('VideoType.from("%s") throws "Unknown video type"', (text) => {
    // A text given to `toThrow` needs only to be contained in the message, so the message may say
    // more than these words.
    expect(() => VideoType.from(text)).toThrow('Unknown video type');
  });

  // The name of the set is part of the text. The hash code of CommentRating contains it too, as in
  // 'CommentVote.good,1,0', so a changed spelling here would show up there.
  it.each<[unknown, string]>([
    [CommentVote.none, 'CommentVote.none'],
    [CommentVote.good, 'CommentVote.good'],
    [CommentVote.bad, 'CommentVote.bad'],
    [LocationPermissionStatus.granted, 'LocationPermissionStatus.granted'],
    [LocationPermissionStatus.grantedLimited, 'LocationPermissionStatus.grantedLimited'],
    [LocationPermissionStatus.denied, 'LocationPermissionStatus.denied'],
    [LocationPermissionStatus.deniedForever, 'LocationPermissionStatus.deniedForever'],
  ])('%s is written "%s"', (member, text) => {
    expect(String(member)).toBe(text);
  });

  // There are three states, and null is not the same as false: `none` means that no choice is
  // held, `no` is a choice. Reading `value` undoes `fromValue` for true and false, while undefined
  // goes in and comes back as null.
  it.each<[MovieWantType, boolean | null]>([
    [MovieWantType.yes, true],
    [MovieWantType.no, false],
    [MovieWantType.none, null],
  ])('%s holds %s', (type, value) => {
    expect(type.value).toBe(value);
  });
});
