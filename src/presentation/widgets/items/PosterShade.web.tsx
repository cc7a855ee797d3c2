// The shade at the foot of a film card's poster, in the browser build: the picture of the phones' file drawn
// with the page's own SVG elements, so that the first screen needs no SVG library.
import type { ReactNode } from 'react';

import { AppColors } from '@application/resources/AppColors';

export function PosterShade(): ReactNode {
  return (
    <svg width="100%" height="100%" preserveAspectRatio="none">
      <defs>
        <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={AppColors.black} stopOpacity={0} />
          <stop offset="1" stopColor={AppColors.black} stopOpacity={0.3} />
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
    </svg>
  );
}
