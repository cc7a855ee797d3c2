// The analytics events of the app actions. The domain layer only names them; the app shell installs the sink
// that sends them (the app's analytics facade) at start-up. Until then they are dropped.

export interface IAppServiceAnalytics {
  /** The install referrer's entries, by name. */
  referrerCustom(referrer: Readonly<Record<string, string>>): void;
}

let _sink: IAppServiceAnalytics | null = null;

/** Forwards to the installed sink; never throws. */
export const AppServiceAnalytics: IAppServiceAnalytics & {
  install(sink: IAppServiceAnalytics | null): void;
} = {
  install(sink) {
    _sink = sink;
  },
  referrerCustom(referrer) {
    try {
      _sink?.referrerCustom(referrer);
    } catch {
      // Analytics is fire-and-forget.
    }
  },
};
