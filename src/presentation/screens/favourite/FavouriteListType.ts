// The tabs of the favourites screen.
export enum FavouriteListType {
  events = 'events',
  schedule = 'schedule',
  movie = 'movie',
  cinema = 'cinema',
}

export const favouriteListTypeText = (type: FavouriteListType): string => `FavouriteListType.${type}`;
