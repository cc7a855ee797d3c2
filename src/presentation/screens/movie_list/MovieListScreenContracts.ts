// What the list of films (now showing) answers when it closes.

/** The list of films (now showing)'s result: it closes with none for now. */
export type IMovieListScreenOutput = void;
