// The circles of the Material spinner at rest, for the phones' SVG library and the browser's own SVG
// elements alike (`SpinnerArcs`): the track's circle and the accent arc over a third of it.

export interface SpinnerArcsProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly trackColor: string;
  readonly arcColor: string;
}

/** The attributes of one circle, named as both SVG renderers take them. */
export interface SpinnerCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly stroke: string;
  readonly strokeWidth: number;
  readonly fill: 'none';
  readonly strokeDasharray?: string;
  readonly strokeLinecap?: 'square';
}

/** The track, then the arc drawn over it. */
export function spinnerCircles({
  size,
  strokeWidth,
  trackColor,
  arcColor,
}: SpinnerArcsProps): SpinnerCircle[] {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const circle = { cx: size / 2, cy: size / 2, r: radius, strokeWidth, fill: 'none' } as const;
  return [
    { ...circle, stroke: trackColor },
    {
      ...circle,
      stroke: arcColor,
      strokeDasharray: `${circumference * 0.3} ${circumference}`,
      strokeLinecap: 'square',
    },
  ];
}
