// The shade at the foot of a film card's poster, in the browser build: the phones' gradient drawn with the
// page's own SVG elements, so that the first screen needs no SVG library.
import type { ReactNode } from 'react';

import { posterShadeStops } from './PosterShadeStops';

export function PosterShade(): ReactNode {
  return (
    <svg width="100%" height="100%" preserveAspectRatio="none">
      <defs>
        <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
          {posterShadeStops.map((stop) => (
            <stop key={stop.offset} {...stop} />
          ))}
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
    </svg>
  );
}
