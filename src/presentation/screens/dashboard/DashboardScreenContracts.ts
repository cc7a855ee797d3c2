// What the home screen of the dashboard tab answers when it closes.

/** The home screen of the dashboard tab's result: it closes with none for now. */
export type IDashboardScreenOutput = void;
