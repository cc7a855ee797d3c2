// The browser build has no file system, and no file-system library in its start-up script: its cookies stay
// with the browser.
export const documentsDirectory = (): string => '';
