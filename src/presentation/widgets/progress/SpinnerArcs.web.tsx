// The picture of the Material spinner at rest, in the browser build: the phones' picture drawn with the page's
// own SVG elements, so that the first screen needs no SVG library.
import type { ReactNode } from 'react';

import type { SpinnerArcsProps } from './SpinnerArcs';

export function SpinnerArcs({ size, strokeWidth, trackColor, arcColor }: SpinnerArcsProps): ReactNode {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width={size} height={size}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={arcColor}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
        strokeLinecap="square"
        fill="none"
      />
    </svg>
  );
}
