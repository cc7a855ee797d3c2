// The gradient of the shade at the foot of a film card's poster (`PosterShade`): black from clear at its top
// to 30 % at its bottom, for the phones' SVG library and the browser's own SVG elements alike.
import { AppColors } from '@application/resources/AppColors';

export const posterShadeStops = [
  { offset: '0', stopColor: AppColors.black, stopOpacity: 0 },
  { offset: '1', stopColor: AppColors.black, stopOpacity: 0.3 },
] as const;
