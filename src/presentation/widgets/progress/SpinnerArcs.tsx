// The picture of the Material spinner at rest: the track's circle and the accent arc over a third of it. The
// browser build draws the same picture with the page's own SVG elements, beside this file.
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface SpinnerArcsProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly trackColor: string;
  readonly arcColor: string;
}

export function SpinnerArcs({ size, strokeWidth, trackColor, arcColor }: SpinnerArcsProps): ReactNode {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={arcColor}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}
