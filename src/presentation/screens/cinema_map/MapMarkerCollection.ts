// The four pin looks: plain and favourite cinemas, each also as the selected one. The pins are drawn as views,
// so there are no image files to load.
import { AppColors } from '@application/resources/AppColors';
import type { MapPinLook } from './CinemaMapTypes';

export class MapMarkerCollection {
  constructor(
    readonly normal: MapPinLook,
    readonly active: MapPinLook,
    readonly favourite: MapPinLook,
    readonly favouriteActive: MapPinLook,
  ) {}

  static readonly standard = new MapMarkerCollection(
    { color: AppColors.greyText, active: false },
    { color: AppColors.accent, active: true },
    { color: AppColors.favouritePin, active: false },
    { color: AppColors.favouritePinActive, active: true },
  );
}
