// What the film details screen answers when it closes.

/** The film details screen's result: it closes with none for now. */
export type IMovieDetailsScreenOutput = void;
