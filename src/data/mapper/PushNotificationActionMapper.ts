/*
 * Turns the data map of a push into the action to take when it is opened. The "type" member picks
 * the case, which reads the optional push id and then the identifiers as integers written in text.
 * Some cases also read an identifier that the action does not carry, purely to reject a push that
 * lacks it. There are two ways to end without a target: an unknown type returns null, while a
 * known type with bad data throws, so the caller can report the second and ignore the first.
 */
import { MovieID } from '@domain/entities/movie/MovieID';
import { NewsID } from '@domain/entities/news/NewsID';
import { PersonID } from '@domain/entities/person/PersonID';
import {
  type PushNotificationAction,
  PushNotificationActionCinemaNews,
  PushNotificationActionMovieFrame,
  PushNotificationActionMovieNews,
  PushNotificationActionMovieRelease,
  PushNotificationActionMovieReview,
  PushNotificationActionMovieSchedule,
  PushNotificationActionMovieTrailer,
  PushNotificationActionOtherLink,
  PushNotificationActionPersonMovie,
  PushNotificationActionPersonNews,
  PushNotificationActionPersonPhoto,
  PushNotificationActionTicketFeedback,
  PushNotificationActionTicketReminder,
} from '@domain/entities/push/PushNotificationAction';
import { ReviewID } from '@domain/entities/review/ReviewID';
import { TicketID } from '@domain/entities/ticket/TicketID';
import { FormatException } from '@strict_json/src/FormatException';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { readIntText } from './JsonReading';

/** True for an absolute http or https address. */
function _isWebLink(text: string): boolean {
  // The URL constructor throws for text without a scheme, such as a bare host name, and the catch
  // turns that into false.
  try {
    const url = new URL(text);
    // The parser lower-cases the scheme and keeps its colon, so an address starting with "HTTPS:"
    // passes too.
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** An outside address to open: only web pages, never another scheme (javascript:, file:, intent:...). */
function _webLink(map: JsonMap): string {
  const link = map.getString('link');
  if (!_isWebLink(link))
    throw new FormatException("strict_json: the field 'link' is not an http(s) address", link);
  // The text goes out as received, not in the parser's normalised form, which could add a trailing
  // slash.
  return link;
}

/** The target a push data map names; null for a missing or unknown "type". Throws for a garbled target. */
export const PushNotificationActionMapper = {
  call(map: JsonMap): PushNotificationAction | null {
    const type = map.getStringOr('type');
    // The push's own id is optional and its absence is no failure.
    const id = (): string | null => map.getStringOr('id') ?? null;
    const int = (key: string): number => readIntText(map, key);
    switch (type) {
      case 'ticket_reminder': {
        const pushId = id();
        return new PushNotificationActionTicketReminder(pushId, new TicketID(int('ticket_id')));
      }
      case 'ticket_feedback': {
        const pushId = id();
        return new PushNotificationActionTicketFeedback(pushId, new TicketID(int('ticket_id')));
      }
      case 'movie_schedule': {
        const pushId = id();
        return new PushNotificationActionMovieSchedule(pushId, new MovieID(int('movie_id')));
      }
      case 'movie_frame': {
        const pushId = id();
        return new PushNotificationActionMovieFrame(pushId, new MovieID(int('movie_id')));
      }
      case 'movie_news': {
        const pushId = id();
        // The value is dropped, but the call has to stay: it throws when movie_id is missing or
        // not an integer, even if news_id is fine.
        int('movie_id');
        return new PushNotificationActionMovieNews(pushId, new NewsID(int('news_id')));
      }
      case 'movie_release': {
        const pushId = id();
        return new PushNotificationActionMovieRelease(pushId, new MovieID(int('movie_id')));
      }
      case 'movie_review': {
        const pushId = id();
        int('movie_id');
        return new PushNotificationActionMovieReview(pushId, new ReviewID(int('review_id')));
      }
      case 'movie_trailer': {
        const pushId = id();
        const movieId = new MovieID(int('movie_id'));
        // Checked and dropped; the action leads to the film, so trailer 8 of film 7 gives 7.
        int('trailer_id');
        return new PushNotificationActionMovieTrailer(pushId, movieId);
      }
      case 'cinema_news': {
        const pushId = id();
        int('cinema_id');
        return new PushNotificationActionCinemaNews(pushId, new NewsID(int('news_id')));
      }
      case 'person_news': {
        const pushId = id();
        int('person_id');
        return new PushNotificationActionPersonNews(pushId, new NewsID(int('news_id')));
      }
      case 'person_photo': {
        const pushId = id();
        return new PushNotificationActionPersonPhoto(pushId, new PersonID(int('person_id')));
      }
      case 'person_movie': {
        const pushId = id();
        int('person_id');
        return new PushNotificationActionPersonMovie(pushId, new MovieID(int('movie_id')));
      }
      case 'other_link': {
        const pushId = id();
        return new PushNotificationActionOtherLink(pushId, _webLink(map));
      }
      // Types are compared exactly, so 'MOVIE_NEWS' ends here as well.
      default:
        return null;
    }
  },
} as const;
