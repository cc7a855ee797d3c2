// The analytics events of the device actions. The domain layer only names them; the app shell installs the
// sink that sends them (the app's analytics catalogue) at start-up. Until then they are dropped.

export interface IHardwareServiceAnalytics {
  /** An app link of the app's own host was received. */
  intentLink(url: string): void;
  pushNotificationReceivedForeground(id: string | null): void;
  pushNotificationClicked(id: string | null, launched: boolean, resumed: boolean): void;
  pushNotificationSubscribeAllow(): void;
  pushNotificationSubscribeDenied(): void;
}

let _sink: IHardwareServiceAnalytics | null = null;

const _send = (send: (sink: IHardwareServiceAnalytics) => void): void => {
  if (_sink === null) return;
  try {
    send(_sink);
  } catch {
    // Analytics is fire-and-forget.
  }
};

/** Forwards to the installed sink; never throws. */
export const HardwareServiceAnalytics: IHardwareServiceAnalytics & {
  install(sink: IHardwareServiceAnalytics | null): void;
} = {
  install(sink) {
    _sink = sink;
  },
  intentLink(url) {
    _send((sink) => sink.intentLink(url));
  },
  pushNotificationReceivedForeground(id) {
    _send((sink) => sink.pushNotificationReceivedForeground(id));
  },
  pushNotificationClicked(id, launched, resumed) {
    _send((sink) => sink.pushNotificationClicked(id, launched, resumed));
  },
  pushNotificationSubscribeAllow() {
    _send((sink) => sink.pushNotificationSubscribeAllow());
  },
  pushNotificationSubscribeDenied() {
    _send((sink) => sink.pushNotificationSubscribeDenied());
  },
};
