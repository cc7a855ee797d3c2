// The filter of the search results, with its labels in the switch's order.

export enum SearchFilterType {
  all = 'all',
  movies = 'movies',
  cinemas = 'cinemas',
  persons = 'persons',
}

export const searchFilterLabels: ReadonlyMap<SearchFilterType, string> = new Map([
  [SearchFilterType.all, 'Все'],
  [SearchFilterType.movies, 'Фильмы'],
  [SearchFilterType.cinemas, 'Кинотеатры'],
  [SearchFilterType.persons, 'Персоны'],
]);
