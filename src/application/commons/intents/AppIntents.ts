// The one place where the app hands work to other apps: links, e-mail, calls, maps and the share sheet.
// No operation throws: failures answer false and, where they say something about the app, reach analytics.
import { deploymentSettings, isLoopbackHost } from '@base_core/src/environment/DeploymentSettings';
import { Env } from '@base_core/src/environment/Env';
import { MapIntents, type MapIntentsParams } from '@base_core/src/intent/MapIntents';
import { BasicError } from '@base_core/src/types/error/BasicError';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import { track } from '../../analytics/AppAnalytics';
import type { IIntentsExt, IntentsExtLaunchOptions } from './IIntentsExt';
import { IntentLink } from './IntentLink';
import { IntentsExt } from './IntentsExt';

/** The schemes the app hands to other apps; a link of any other scheme is never opened. */
export const launchableSchemes: ReadonlySet<string> = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  'geo',
  'market',
  'itms-apps',
]);

/** The app's own URL scheme and its package on Android. */
export const appScheme = 'lumotraven';
const _appPackage = 'com.example.lumotraven';

/**
 * Schemes a page may never hand to another app: they run code or open data, files and content of this app or
 * the page itself, or they lead back into this app.
 */
const refusedHandOffSchemes: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'content',
  'blob',
  'about',
  appScheme,
]);

const _productName = 'Люмотравен';

/** The scheme of a URL in lower case, or undefined when the text does not start with one. */
const _schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

const _isWebScheme = (scheme: string | undefined): boolean => scheme === 'http' || scheme === 'https';

const _isAppPackage = (name: string | undefined): boolean => name?.trim().toLowerCase() === _appPackage;

/**
 * Whether an intent or "android-app:" link, read as the platform reads it, leads back into this app or
 * somewhere a page may not go: an intent (or its selector) whose data address has a refused scheme or this
 * app's own, that names this app's package or one of its components, or whose fallback is not a web page.
 */
function _isRefusedIntentLink(link: IntentLink): boolean {
  for (const target of link.targets) {
    const scheme = target.data === undefined ? undefined : _schemeOf(target.data);
    if (scheme !== undefined && refusedHandOffSchemes.has(scheme)) return true;
    if (_isAppPackage(target.packageName) || _isAppPackage(target.componentPackage)) return true;
  }
  return link.fallbackUrl !== undefined && !_isWebScheme(_schemeOf(link.fallbackUrl));
}

/** A path segment taken from an identifier, escaped so it cannot add segments or a query. */
const _segment = (value: unknown): string => encodeURIComponent(String(value));

export interface IntentLaunchOptions {
  /** Open a web link in the in-app browser instead of outside the app. */
  readonly forceSafari?: boolean;
}

export class AppIntents {
  private static _ext: IIntentsExt | undefined;

  private constructor() {}

  /** Replaces the platform layer (tests, or a build with its own). */
  static useExt(ext: IIntentsExt): void {
    AppIntents._ext = ext;
  }

  private static get _platform(): IIntentsExt {
    return (AppIntents._ext ??= new IntentsExt());
  }

  /** The service's web site: its host of the deployment settings, over https (plain http only for loopback). */
  static get siteAddress(): string {
    const site = deploymentSettings().siteHost.trim().replace(/\/+$/, '');
    if (/^https?:\/\//i.test(site)) return site;
    const host = site.replace(/:\d+$/, '').replace(/^\[(.*)\]$/, '$1');
    return `${isLoopbackHost(host) ? 'http' : 'https'}://${site}`;
  }

  /**
   * Opens the URL outside the app. Web links are opened without asking; for other schemes the platform is asked
   * first whether some app can open them (a failing question counts as yes). Links of schemes the app does not
   * hand out are refused.
   */
  static async intentLaunch(url: string, options: IntentLaunchOptions = {}): Promise<boolean> {
    const scheme = _schemeOf(url);
    if (scheme === undefined || !launchableSchemes.has(scheme)) return false;
    const inApp = options.forceSafari ?? false;
    if (!_isWebScheme(scheme)) return AppIntents._openOtherScheme(url, { inApp });
    try {
      return await AppIntents._platform.open(url, { inApp });
    } catch {
      return false;
    }
  }

  /**
   * Opens a link of a scheme other than the web's: the platform is asked first whether some app can open it (a
   * failing question counts as yes); a failure to open is reported.
   */
  private static async _openOtherScheme(url: string, options: IntentsExtLaunchOptions): Promise<boolean> {
    const platform = AppIntents._platform;
    let canOpen: boolean;
    try {
      canOpen = await platform.canOpen(url);
    } catch {
      canOpen = true;
    }
    if (!canOpen) return false;
    try {
      return await platform.open(url, options);
    } catch (error) {
      track.event.exception(
        BasicError.from(error, { message: 'Failed to launch intent', debug: url, track: false }),
      );
      return false;
    }
  }

  /**
   * Hands a link of another app's scheme (a bank's app from the purchase page) to the platform: when some app
   * can open it, it is opened. Schemes that run code or open local content, and links back into this app, are
   * refused, also when an intent or "android-app:" link wraps them. Web links go through `intentLaunch`.
   */
  static async intentHandOff(url: string): Promise<boolean> {
    const scheme = _schemeOf(url);
    if (scheme === undefined || refusedHandOffSchemes.has(scheme)) return false;
    if (_isWebScheme(scheme)) return AppIntents.intentLaunch(url);
    const intentLink = IntentLink.parse(url);
    if (intentLink !== undefined && _isRefusedIntentLink(intentLink)) return false;
    return AppIntents._openOtherScheme(url, { inApp: false });
  }

  /** Writes an e-mail to the address; the address is escaped, so it cannot add a subject, copies or a body. */
  static intentSendEmail(address: string): Promise<boolean> {
    const escaped = encodeURIComponent(address.trim()).replace(/%40/g, '@');
    return AppIntents.intentLaunch(`mailto:${escaped}`);
  }

  /** Dials the number: only its digits count, and a national "8" prefix becomes the country code 7. */
  static async intentPhoneCall(number: string): Promise<boolean> {
    return AppIntents.intentLaunch(`tel:+${AppIntents.phoneDigits(number)}`);
  }

  /** The digits dialled for a number as written. */
  static phoneDigits(number: string): string {
    const digits = number.replace(/\D/g, '');
    return digits.startsWith('8') && digits.length >= 10 ? `7${digits.slice(1)}` : digits;
  }

  /**
   * Opens a maps app at the point with the label: the geo link on Android, Apple Maps on iOS, and the Google Maps
   * web page when neither opened.
   */
  static async intentNavigation(location: GeoLocation, label: string): Promise<boolean> {
    const params: MapIntentsParams = { latitude: location.latitude, longitude: location.longitude, label };
    if (
      Env.isAndroid &&
      (await AppIntents.intentLaunch(MapIntents.createAndroidMapsCoordinatesUrl(params)))
    ) {
      return true;
    }
    if (Env.isIOS && (await AppIntents.intentLaunch(MapIntents.createAppleMapsCoordinatesUrl(params)))) {
      return true;
    }
    if (await AppIntents.intentLaunch(MapIntents.createGoogleMapsCoordinatesUrl(params))) return true;
    track.event.exception(
      new BasicError(false, {
        message: 'Failed to launch coordinates intent',
        debug: `${location.toString()}, ${label}`,
        track: false,
      }),
    );
    return false;
  }

  /** Opens the share sheet with the text and returns at once. */
  static share(text: string): void {
    let sharing: Promise<void>;
    try {
      sharing = AppIntents._platform.share(text);
    } catch (error) {
      sharing = Promise.reject(error);
    }
    sharing.catch((error: unknown) => {
      track.event.exception(
        BasicError.from(error, { message: 'Failed to launch share intent', debug: text, track: false }),
      );
    });
  }

  static shareLink(title: string, link: string): void {
    AppIntents.share(AppIntents.linkText(title, link));
  }

  static shareMovie(film: MovieShortest): void {
    AppIntents.share(AppIntents.movieText(film));
  }

  static sharePerson(person: PersonShort): void {
    AppIntents.share(AppIntents.personText(person));
  }

  static shareCinema(cinema: CinemaShort): void {
    AppIntents.share(AppIntents.cinemaText(cinema));
  }

  static linkText(title: string, link: string): string {
    return `${_productName}: ${title} - ${link}`;
  }

  static movieText(film: MovieShortest): string {
    return (
      `Фильм "${film.name}"\n` +
      `Описание и билеты на ${AppIntents.siteAddress}/movies/${_segment(film.id.value)}/`
    );
  }

  static personText(person: PersonShort): string {
    return (
      `Персона "${person.name}"\n` +
      `Биография и фильмография на ${AppIntents.siteAddress}/person/${_segment(person.id.value)}/`
    );
  }

  /** A phone entry is its shown number and, when it has one, its label after a blank. */
  static cinemaText(cinema: CinemaShort): string {
    const phones = cinema.phones
      .map((entry) => (entry.name ? `${entry.phone} ${entry.name}` : entry.phone))
      .join('\n');
    return (
      `Кинотеатр "${cinema.name}"\n` +
      `${cinema.city}, ${cinema.address ?? ''}\n\n` +
      `${phones}\n` +
      `Расписание и билеты на ${AppIntents.siteAddress}/cinema/${_segment(cinema.id.value)}/`
    );
  }
}
