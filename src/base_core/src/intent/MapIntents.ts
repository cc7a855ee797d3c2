// Links that open a coordinate in a maps application or web site.

/** A point to show on a map and the label of the place. */
export interface MapIntentsParams {
  readonly latitude: number;
  readonly longitude: number;
  readonly label: string;
}

/** Web address that begins the Google Maps links. */
export const googleMapsHost = 'https://maps.google.com';
/** Web address that begins the Apple Maps links. */
export const appleMapsHost = 'https://maps.apple.com';

/** Shortest decimal text that reads back as the same number; a whole number keeps ".0" (37 → "37.0"). */
const coordinate = (value: number): string => {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
};

/**
 * The label percent-encoded as one query value, so a name holding "&", "#", "=", "(" or ")" cannot change
 * the link's structure; blanks and Cyrillic letters become UTF-8 escapes.
 */
const label = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );

export const MapIntents = {
  createGoogleMapsCoordinatesUrl(params: MapIntentsParams): string {
    const point = `${coordinate(params.latitude)},${coordinate(params.longitude)}`;
    return `${googleMapsHost}/?q=@${point}&daddr=${label(params.label)}`;
  },

  createAppleMapsCoordinatesUrl(params: MapIntentsParams): string {
    const point = `${coordinate(params.latitude)},${coordinate(params.longitude)}`;
    return `${appleMapsHost}/?ll=${point}&q=${label(params.label)}`;
  },

  /** A geo URI (RFC 5870) with the point and the label in parentheses. */
  createAndroidMapsCoordinatesUrl(params: MapIntentsParams): string {
    return `geo:0,0?q=${coordinate(params.latitude)},${coordinate(params.longitude)}(${label(params.label)})`;
  },
} as const;
