// What the signed-in user's profile answers when it closes.

/** The signed-in user's profile's result: it closes with none for now. */
export type IProfileScreenOutput = void;
