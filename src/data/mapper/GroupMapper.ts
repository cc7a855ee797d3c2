// The composite records the requests assemble from several members of one answer.
import { LoginResponse } from '@domain/entities/account/LoginResponse';
import { RecoverResponse } from '@domain/entities/account/RecoverResponse';
import { RegisterResponse } from '@domain/entities/account/RegisterResponse';
import { SendFeedbackResponse } from '@domain/entities/account/SendFeedbackResponse';
import { LoadCityListResponse } from '@domain/entities/city/LoadCityListResponse';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { MovieShortestRating } from '@domain/entities/movie/MovieShortestRating';
import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import { SetMovieWantResponse } from '@domain/entities/movie/SetMovieWantResponse';
import { SearchResult } from '@domain/entities/search/SearchResult';
import { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { JsonMap } from '@strict_json/src/JsonMap';
import type { CinemaMapper } from './CinemaMapper';
import { CityMapper } from './CityMapper';
import { readIntText, readMaps } from './JsonReading';
import type { MovieMapper } from './MovieMapper';
import { PersonMapper } from './PersonMapper';
import { TicketMapper } from './TicketMapper';
import { UserMapper } from './UserMapper';

/** The role title of a member of a person's "movies" object. */
export function personRoleTitle(member: string): string {
  if (member === 'movie_actors') return 'Актёр';
  if (member === 'movie_directors') return 'Режиссёр';
  return 'Другие';
}

export class GroupMapper {
  constructor(
    private readonly _movies: MovieMapper,
    private readonly _cinemas: CinemaMapper,
  ) {}

  /** A ticket with its cinema and film, read in this order. */
  ticketGroup(map: JsonMap): TicketGroup {
    const ticket = TicketMapper.ticket(map);
    const cinema = this._cinemas.cinemaShortest(map.getMap('cinema'));
    const movie = this._movies.movieShortest(map.getMap('movie'));
    return new TicketGroup(ticket, cinema, movie);
  }

  /** A rated film: the film's own members and "vote", a text holding an integer. */
  movieShortestRating(map: JsonMap): MovieShortestRating {
    const movie = this._movies.movieShortest(map);
    return new MovieShortestRating(movie, readIntText(map, 'vote'));
  }

  searchResult(map: JsonMap): SearchResult {
    return new SearchResult({
      movies: readMaps(map.getList('movies'), (item) => this._movies.movieShortest(item)),
      cinemas: readMaps(map.getList('cinemas'), (item) => this._cinemas.cinemaShortest(item)),
      persons: readMaps(map.getList('persons'), PersonMapper.personShort),
    });
  }

  loadCityListResponse(map: JsonMap): LoadCityListResponse {
    return new LoadCityListResponse({
      topCities: readMaps(map.getList('topCities'), CityMapper.fromJsonMap),
      cities: readMaps(map.getList('cities'), CityMapper.fromJsonMap),
    });
  }

  loginResponse(map: JsonMap): LoginResponse {
    const token = map.getString('token');
    return new LoginResponse(token, UserMapper.fromJsonMap(map.getMap('info')));
  }

  registerResponse(map: JsonMap): RegisterResponse {
    map.getInt('userId');
    return new RegisterResponse(map.getString('message'));
  }

  recoverResponse(map: JsonMap): RecoverResponse {
    return new RecoverResponse(map.getString('message'));
  }

  sendFeedbackResponse(map: JsonMap): SendFeedbackResponse {
    return new SendFeedbackResponse(map.getString('message'));
  }

  /** The want-to-see answer: its inner "data" holds the mark and the favourite flag. */
  setMovieWantResponse(map: JsonMap): SetMovieWantResponse {
    const data = map.getMap('data');
    const type = data.getBool('mark') ? MovieWantType.yes : MovieWantType.no;
    return new SetMovieWantResponse(type, data.getBool('fav'));
  }

  /**
   * A person's films by role, in the order of the "movies" members. Members that fall under one title (every
   * member other than the actors and directors is "Другие") share one entry, at the place of the first, with
   * their lists joined in walking order.
   */
  personMovies(map: JsonMap): Map<string, MovieShort[]> {
    const movies = map.getMap('movies');
    const byRole = new Map<string, MovieShort[]>();
    for (const member of movies.keys) {
      const list = readMaps(movies.getList(member), (item) => this._movies.movieShort(item));
      const title = personRoleTitle(member);
      byRole.set(title, [...(byRole.get(title) ?? []), ...list]);
    }
    return byRole;
  }
}
