// The app's one gateway to the phone's location service: permission state, and one position for the app,
// settled from the position stream within a time limit.
import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { Env } from '@base_core/src/environment/Env';
import { reportUncaughtError } from '@base_core/src/error/UncaughtErrors';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { LocationPermissionStatus } from '@domain/entities/location/LocationPermissionStatus';
import type {
  ILocationPlatform,
  LocationPlatformFix,
  LocationPlatformPermission,
  LocationPlatformSubscription,
} from './ILocationPlatform';
import type { ILocationExt, LocationListener } from './ILocationExt';

/** How long a position may take, from the start of listening. */
export const LOCATION_TIME_LIMIT_MS = 30_000;
/** How long a system prompt (turn the service on, grant access) may stay unanswered; then it counts as refused. */
export const LOCATION_PROMPT_TIME_LIMIT_MS = 60_000;

/** Fixes coarser than this (and not beyond the coarse bound) make a precise request wait for a better one. */
const _preciseBelowMetres = 500;
const _coarseUpToMetres = 10_000;
/** A precise request takes any fresh fix from this many fixes on. */
const _preciseMaxWaitedFixes = 5;

const _locationFailedText = 'Не удалось определить местоположение';

export class LocationErrors {
  static serviceDisabled(): BasicError {
    return LocationErrors._error('locationServiceDisabled', 'Необходимо включить GPS');
  }

  static permissionDenied(): BasicError {
    return LocationErrors._error('locationPermissionDenied', 'Необходим доступ к геолокации');
  }

  static permissionDeniedForever(): BasicError {
    return LocationErrors._error('locationPermissionDeniedForever', 'Необходим доступ к геолокации');
  }

  static timeout(): BasicError {
    return LocationErrors._error('locationTimeout', _locationFailedText);
  }

  static failed(source?: unknown): BasicError {
    return LocationErrors._error(
      'locationFailed',
      `${_locationFailedText}. Убедитесь, что GPS включен`,
      source,
    );
  }

  private static _error(id: string, message: string, source?: unknown): BasicError {
    return new BasicError(true, {
      id,
      message,
      source,
      debug: source === undefined ? undefined : String(source),
    });
  }
}

export interface LocationExtOptions {
  /** Whether the phone is an Android one (the service can be turned on from the app; accuracy names). */
  readonly isAndroid?: boolean;
  /** Receives the position stream's own failures; by default they go to the app's uncaught-error handling. */
  readonly onStreamError?: (error: unknown) => void;
  readonly timeLimitMs?: number;
  readonly promptTimeLimitMs?: number;
}

/** A fix converted, or null when the service left out one of its four values. */
export function geoLocationOfFix(fix: LocationPlatformFix): GeoLocation | null {
  const { latitude, longitude, accuracy, timestamp } = fix;
  if (!_isNumber(latitude) || !_isNumber(longitude) || !_isNumber(accuracy) || !_isNumber(timestamp))
    return null;
  return new GeoLocation(latitude, longitude, { accuracy, time: new Date(Math.floor(timestamp)) });
}

const _isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export class LocationExt implements ILocationExt {
  private _listener: LocationListener | null = null;
  private readonly _isAndroid: boolean;
  private readonly _onStreamError: (error: unknown) => void;
  private readonly _timeLimitMs: number;
  private readonly _promptTimeLimitMs: number;

  constructor(
    private readonly _platform: ILocationPlatform,
    options: LocationExtOptions = {},
  ) {
    this._isAndroid = options.isAndroid ?? Env.isAndroid;
    this._onStreamError = options.onStreamError ?? ((error) => reportUncaughtError(error));
    this._timeLimitMs = options.timeLimitMs ?? LOCATION_TIME_LIMIT_MS;
    this._promptTimeLimitMs = options.promptTimeLimitMs ?? LOCATION_PROMPT_TIME_LIMIT_MS;
  }

  configure(listener: LocationListener): void {
    this._listener = listener;
  }

  async getLocationPermissionStatus(): Promise<LocationPermissionStatus> {
    return this._status(await this._platform.checkPermission());
  }

  async getLocation(precise: boolean, requestPermission: boolean): Promise<ActionResult<GeoLocation>> {
    let enabled = await this._platform.isServiceEnabled().catch(() => false);
    if (!enabled && this._isAndroid && requestPermission) {
      enabled = await this._prompt(this._platform.requestService(), false);
    }
    if (!enabled) return new ActionResultError(LocationErrors.serviceDisabled());

    let permission = await this._platform.checkPermission();
    if (permission === 'denied' && requestPermission) {
      permission = await this._prompt(this._platform.requestPermission(), 'denied');
    }
    const status = this._status(permission);
    if (status === LocationPermissionStatus.denied)
      return new ActionResultError(LocationErrors.permissionDenied());
    if (status === LocationPermissionStatus.deniedForever) {
      return new ActionResultError(LocationErrors.permissionDeniedForever());
    }

    await this._platform.setAccuracy(precise ? 'balanced' : this._isAndroid ? 'low' : 'powerSave');
    return this._listen(precise);
  }

  private _status(permission: LocationPlatformPermission): LocationPermissionStatus {
    switch (permission) {
      case 'granted':
        return LocationPermissionStatus.granted;
      case 'grantedLimited':
        return LocationPermissionStatus.grantedLimited;
      case 'denied':
        return LocationPermissionStatus.denied;
      case 'deniedForever':
        return LocationPermissionStatus.deniedForever;
      default:
        throw new Error(`Unknown location permission state: ${permission}`);
    }
  }

  /** A system prompt's answer; one left unanswered past the time limit counts as `unanswered`. */
  private _prompt<T>(answer: Promise<T>, unanswered: T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => resolve(unanswered), this._promptTimeLimitMs);
      answer.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private _listen(precise: boolean): Promise<ActionResult<GeoLocation>> {
    return new Promise((resolve) => {
      let count = 0;
      let last: GeoLocation | null = null;
      let finished = false;
      let subscription: LocationPlatformSubscription | undefined;

      const finish = (result: ActionResult<GeoLocation>): void => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        subscription?.remove();
        resolve(result);
      };

      const onFix = (fix: LocationPlatformFix): void => {
        if (finished) return;
        try {
          const location = geoLocationOfFix(fix);
          if (location === null) return;
          last = location;
          this._listener?.(location);
          count += 1;
          if (!location.isActual) return;
          const accuracy = location.accuracy ?? -1;
          const coarse = accuracy >= _preciseBelowMetres && accuracy <= _coarseUpToMetres;
          if (precise && count <= _preciseMaxWaitedFixes && coarse) return;
          finish(new ActionResultSuccess(location));
        } catch (error) {
          finish(new ActionResultError(LocationErrors.failed(error)));
        }
      };

      const timer = setTimeout(() => {
        finish(
          last !== null ? new ActionResultSuccess(last) : new ActionResultError(LocationErrors.timeout()),
        );
      }, this._timeLimitMs);

      try {
        const started = this._platform.watchPosition(onFix, (error) => this._onStreamError(error));
        if (finished) started.remove();
        else subscription = started;
      } catch (error) {
        finish(new ActionResultError(LocationErrors.failed(error)));
      }
    });
  }
}
