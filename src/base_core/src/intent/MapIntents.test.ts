/*
 * Compares the three link forms with exact texts for one point, then parses links back to show
 * that a label full of delimiters survives as a single value.
 */
import { MapIntents, type MapIntentsParams } from './MapIntents';

const moscow: MapIntentsParams = { latitude: 55.7558, longitude: 37.6173, label: 'Каро 11 Октябрь' };

describe('MapIntents', () => {
  it('writes the point and the percent-encoded label in each form', () => {
    const label = '%D0%9A%D0%B0%D1%80%D0%BE%2011%20%D0%9E%D0%BA%D1%82%D1%8F%D0%B1%D1%80%D1%8C';
    expect(MapIntents.createGoogleMapsCoordinatesUrl(moscow)).toBe(
      `https://maps.google.com/?q=@55.7558,37.6173&daddr=${label}`,
    );
    expect(MapIntents.createAppleMapsCoordinatesUrl(moscow)).toBe(
      `https://maps.apple.com/?ll=55.7558,37.6173&q=${label}`,
    );
    expect(MapIntents.createAndroidMapsCoordinatesUrl(moscow)).toBe(`geo:0,0?q=55.7558,37.6173(${label})`);
  });

  it('keeps ".0" on whole-number coordinates', () => {
    // String(55) is "55", so the ".0" is added by the coordinate helper, also after a minus sign.
    const link = MapIntents.createAndroidMapsCoordinatesUrl({ latitude: 55, longitude: -37, label: 'x' });
    expect(link).toBe('geo:0,0?q=55.0,-37.0(x)');
  });

  it('keeps the link structure for a label holding URI delimiters', () => {
    const params = { ...moscow, label: 'Кино & Ко #1 (центр)=да?' };
    const google = new URL(MapIntents.createGoogleMapsCoordinatesUrl(params));
    // A raw "&" in the label would add a third key here, and a raw "#" would move the rest of it
    // into the hash.
    expect([...google.searchParams.keys()]).toEqual(['q', 'daddr']);
    expect(google.searchParams.get('daddr')).toBe(params.label);
    expect(google.hash).toBe('');
    const apple = new URL(MapIntents.createAppleMapsCoordinatesUrl(params));
    expect(apple.searchParams.get('q')).toBe(params.label);
    const geo = MapIntents.createAndroidMapsCoordinatesUrl(params);
    // The only parentheses left are the ones around the label.
    expect(geo.match(/[()]/g)).toEqual(['(', ')']);
    expect(geo.endsWith(')')).toBe(true);
    // The slice takes what lies between the outer parentheses. The label's own pair is written as
    // %28 and %29, because encodeURIComponent alone leaves parentheses as they are.
    expect(decodeURIComponent(geo.slice(geo.indexOf('(') + 1, -1))).toBe(params.label);
  });
});
