// What the cinemas of the current city answers when it closes.

/** The cinemas of the current city's result: it closes with none for now. */
export type ICinemaListScreenOutput = void;
