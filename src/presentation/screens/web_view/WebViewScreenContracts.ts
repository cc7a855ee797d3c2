// What the web view answers when it closes.

/** The web view's result: it closes with none for now. */
export type IWebViewScreenOutput = void;
