// The picture of the Android on/off switch: a round-capped track and a white thumb with a coloured ring,
// both in a colour between the off and the on colour, the thumb placed by the switch's animation value.
import type { ReactNode } from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

export interface AppCheckboxPainterProps {
  /** 0 = off … 1 = on: the switch's animation value. */
  readonly value: number;
  /** The width of the painted area; its height is twice `thumbRadius`. */
  readonly width: number;
  readonly trackWidth?: number;
  readonly thumbRadius?: number;
  readonly elevation?: number;
  readonly thumbColor?: string;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
}

export interface AppCheckboxGeometry {
  readonly color: string;
  readonly trackStart: number;
  readonly trackEnd: number;
  readonly thumbX: number;
  readonly centerY: number;
}

const _channels = (hex: string): [number, number, number] => {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
};

const _hex = (channel: number): string => Math.round(channel).toString(16).padStart(2, '0').toUpperCase();

/** The colour `t` of the way from `from` to `to` (both "#RRGGBB"). */
export const lerpColor = (from: string, to: string, t: number): string => {
  const a = _channels(from);
  const b = _channels(to);
  return `#${a.map((channel, index) => _hex(channel + ((b[index] ?? channel) - channel) * t)).join('')}`;
};

/** Where the painter draws for the value `t` in an area `width` wide. */
export const appCheckboxGeometry = (
  t: number,
  width: number,
  thumbRadius = 11,
  inactiveColor = '#979797',
  activeColor = '#DA4102',
): AppCheckboxGeometry => ({
  color: lerpColor(inactiveColor, activeColor, t),
  trackStart: thumbRadius,
  trackEnd: width - thumbRadius,
  thumbX: thumbRadius + (width - 2 * thumbRadius) * t,
  centerY: thumbRadius,
});

export function AppCheckboxPainter(props: AppCheckboxPainterProps): ReactNode {
  const {
    value,
    width,
    trackWidth = 12,
    thumbRadius = 11,
    elevation = 2,
    thumbColor = '#FFFFFF',
    activeColor = '#DA4102',
    inactiveColor = '#979797',
  } = props;
  const geometry = appCheckboxGeometry(value, width, thumbRadius, inactiveColor, activeColor);
  const height = 2 * thumbRadius;
  return (
    <Svg width={width} height={height + elevation} testID="app-checkbox-painter">
      <Line
        x1={geometry.trackStart}
        y1={geometry.centerY}
        x2={geometry.trackEnd}
        y2={geometry.centerY}
        stroke={geometry.color}
        strokeWidth={trackWidth}
        strokeLinecap="round"
      />
      <Circle
        cx={geometry.thumbX}
        cy={geometry.centerY + elevation / 2}
        r={thumbRadius}
        fill="rgba(0, 0, 0, 0.2)"
      />
      <Circle cx={geometry.thumbX} cy={geometry.centerY} r={thumbRadius} fill={thumbColor} />
      <Circle
        cx={geometry.thumbX}
        cy={geometry.centerY}
        r={thumbRadius - elevation / 2}
        fill="none"
        stroke={geometry.color}
        strokeWidth={elevation}
      />
    </Svg>
  );
}
