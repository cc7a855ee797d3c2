// The four pin looks: plain and favourite cinemas, each also as the selected one. The pins are drawn as views,
// so there are no image files to load.
import type { MapPinLook } from './CinemaMapTypes';

export class MapMarkerCollection {
  constructor(
    readonly normal: MapPinLook,
    readonly active: MapPinLook,
    readonly favourite: MapPinLook,
    readonly favouriteActive: MapPinLook,
  ) {}

  static readonly standard = new MapMarkerCollection(
    { color: '#7A797B', active: false },
    { color: '#DA4102', active: true },
    { color: '#E5484D', active: false },
    { color: '#B0161C', active: true },
  );
}
