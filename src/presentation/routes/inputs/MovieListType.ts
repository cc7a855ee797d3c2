// The two tabs of the film list: films now showing and coming premieres, in this order.
export enum MovieListType {
  rental = 'rental',
  premiere = 'premiere',
}

/** The tabs' labels, in tab order. */
export const movieListTypeLabels: ReadonlyMap<MovieListType, string> = new Map([
  [MovieListType.rental, 'В прокате'],
  [MovieListType.premiere, 'Премьеры'],
]);
