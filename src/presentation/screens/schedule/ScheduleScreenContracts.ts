// What the schedule of sessions answers when it closes.

/** The schedule of sessions's result: it closes with none for now. */
export type IScheduleScreenOutput = void;
