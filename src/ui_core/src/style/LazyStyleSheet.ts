// Phones make style sheets as they are: nothing is compiled when a sheet is made.
export function installLazyStyleSheet(): void {}
