// Converts event parameters and property values into what the analytics systems accept.
import type { ID } from '@base_core/src/types/common/ID';
import { maskedText } from '@base_network/util/MaskedText';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { PersonID } from '@domain/entities/person/PersonID';
import { UserID } from '@domain/entities/user/UserID';

export interface IAnalyticsMapper {
  convertValue(value: unknown): unknown;
  convertMap(map: Readonly<Record<string, unknown>>): Record<string, unknown>;
}

const _idText = (id: ID<number | string>): string => String(id.value);

const _isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

class _AnalyticsEventMapper implements IAnalyticsMapper {
  convertUserID(id: UserID): string {
    return _idText(id);
  }

  convertPersonID(id: PersonID): string {
    return _idText(id);
  }

  convertMovieID(id: MovieID): string {
    return _idText(id);
  }

  convertDistributorID(id: DistributorID): string {
    return _idText(id);
  }

  convertCinemaID(id: CinemaID): string {
    return _idText(id);
  }

  /** The exception's text, with its secrets masked. */
  convertException(exception: Error): string {
    return maskedText(exception);
  }

  /**
   * Numbers, texts, truth values and absent values stay; lists and text-keyed maps are converted member by
   * member; an exception becomes its text; a user, person, film, cinema or seller identifier its value's text;
   * anything else stays.
   */
  convertValue(value: unknown): unknown {
    if (value === null || value === undefined) return value;
    if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value)) return value.map((item: unknown) => this.convertValue(item));
    if (value instanceof Map) {
      const entries = [...value.entries()];
      if (entries.every(([key]) => typeof key === 'string')) {
        return this.convertMap(Object.fromEntries(entries) as Record<string, unknown>);
      }
      return value;
    }
    if (_isPlainObject(value)) return this.convertMap(value);
    if (value instanceof Error) return this.convertException(value);
    if (value instanceof UserID) return this.convertUserID(value);
    if (value instanceof DistributorID) return this.convertDistributorID(value);
    if (value instanceof PersonID) return this.convertPersonID(value);
    if (value instanceof MovieID) return this.convertMovieID(value);
    if (value instanceof CinemaID) return this.convertCinemaID(value);
    return value;
  }

  /** A new map with every value converted; an entry whose converted value is absent is left out. */
  convertMap(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const converted: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(map)) {
      const item = this.convertValue(value);
      if (item !== null && item !== undefined) converted[key] = item;
    }
    return converted;
  }
}

/** The one mapper of the analytics facade. */
export const AnalyticsEventMapper = new _AnalyticsEventMapper();
