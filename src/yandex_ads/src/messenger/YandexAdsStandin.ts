// A stand-in for the plugin's native half where the ads SDK cannot run (the browser build, tests). It answers the
// three calls as the native half does and sends the events of a load (success or failure, by the deployment
// setting) and of a show (shown, impression, dismissed). No ad is drawn.
import { deploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import type { IYandexAdsMessenger, YandexAdsMessageHandler } from './IYandexAdsMessenger';

const _CALL = 'dev.ui.relay.';
const _EVENT = 'dev.ui.relay.YandexAdsCallbackApi.';
const _TYPE = 'interstitial';

export const YANDEX_ADS_STANDIN_NO_FILL_CODE = 4;

export interface YandexAdsStandinOptions {
  /** How each load ends; by default the deployment setting "adsStandinLoad", read at every load. */
  readonly load?: () => 'success' | 'failure';
  /** The pause before an event is sent, in milliseconds. */
  readonly delayMs?: number;
}

export class YandexAdsStandin implements IYandexAdsMessenger {
  private readonly _handlers = new Map<string, YandexAdsMessageHandler>();
  private readonly _loaded = new Set<string>();
  private readonly _load: () => 'success' | 'failure';
  private readonly _delayMs: number;

  constructor(options: YandexAdsStandinOptions = {}) {
    this._load = options.load ?? (() => deploymentSettings().adsStandinLoad);
    this._delayMs = options.delayMs ?? 0;
  }

  async send(channel: string, message: unknown): Promise<unknown> {
    switch (channel) {
      case `${_CALL}YandexAdsApi.initialize`:
        return {};
      case `${_CALL}YandexAdsInterstitialRequestApi.load`:
        return this._onLoad(message);
      case `${_CALL}YandexAdsInterstitialRequestApi.show`:
        return this._onShow(message);
      default:
        return null;
    }
  }

  setMessageHandler(channel: string, handler: YandexAdsMessageHandler | null): void {
    if (handler === null) this._handlers.delete(channel);
    else this._handlers.set(channel, handler);
  }

  private _onLoad(message: unknown): unknown {
    const id = this._id(message);
    if (id === undefined) return this._error('invalid-arguments', 'load expects [id]');
    this._loaded.delete(id);
    if (this._load() === 'success') {
      this._later(() => {
        this._loaded.add(id);
        this._emit('onAdLoaded', [id, _TYPE]);
      });
    } else {
      this._later(() =>
        this._emit('onAdFailedToLoad', [
          id,
          _TYPE,
          YANDEX_ADS_STANDIN_NO_FILL_CODE,
          'Ad request returned no fill',
        ]),
      );
    }
    return {};
  }

  private _onShow(message: unknown): unknown {
    const id = this._id(message);
    if (id === undefined) return this._error('invalid-arguments', 'show expects [id]');
    if (!this._loaded.delete(id)) return this._error('not-loaded', `No loaded interstitial for '${id}'`);
    this._later(() => {
      this._emit('onAdShown', [id, _TYPE]);
      this._emit('onImpression', [id, _TYPE, JSON.stringify({ adUnitId: id, standin: true })]);
      this._emit('onAdDismissed', [id, _TYPE]);
    });
    return {};
  }

  private _id(message: unknown): string | undefined {
    const id: unknown = Array.isArray(message) ? message[0] : undefined;
    return typeof id === 'string' ? id : undefined;
  }

  private _error(code: string, message: string): unknown {
    return { error: { code, message, details: null } };
  }

  private _later(send: () => void): void {
    setTimeout(send, this._delayMs);
  }

  private _emit(event: string, message: readonly unknown[]): void {
    const handler = this._handlers.get(_EVENT + event);
    if (handler === undefined) return;
    try {
      handler(message);
    } catch (error) {
      console.warn(`YandexAds stand-in: ${event}: ${String(error)}`);
    }
  }
}
