// What the favourites tab page answers when it closes.

/** The favourites tab page's result: it closes with none for now. */
export type IFavouriteScreenOutput = void;
