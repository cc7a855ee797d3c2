// What the app needs of the phone to hand work to other apps: URL launching, the can-open query and the share
// sheet.

export interface IntentsExtLaunchOptions {
  /** Open a web link in the in-app browser (Safari view on iOS, a custom tab on Android) instead of outside. */
  readonly inApp: boolean;
}

export interface IIntentsExt {
  /** Answers whether some app can open the URL; may fail. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL; answers whether it was opened; may fail. */
  open(url: string, options: IntentsExtLaunchOptions): Promise<boolean>;
  /** Opens the system share sheet with the text; fails when the sheet cannot be shown. */
  share(text: string): Promise<void>;
}
