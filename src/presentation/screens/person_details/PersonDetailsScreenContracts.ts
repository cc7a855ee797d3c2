// What the person details screen answers when it closes.

/** The person details screen's result: it closes with none for now. */
export type IPersonDetailsScreenOutput = void;
