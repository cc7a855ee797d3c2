// The tabs of the person details, in their order.

export enum PersonDetailsScreenContentType {
  news = 'news',
  movies = 'movies',
}

export const personDetailsContentLabels: ReadonlyMap<PersonDetailsScreenContentType, string> = new Map([
  [PersonDetailsScreenContentType.news, 'Новости'],
  [PersonDetailsScreenContentType.movies, 'Фильмография'],
]);

/** The screen name each tab reports when it is shown. */
export const personDetailsContentScreenName = (type: PersonDetailsScreenContentType): string =>
  type === PersonDetailsScreenContentType.news ? 'PersonNewsListScreen' : 'PersonMoviesListScreen';
