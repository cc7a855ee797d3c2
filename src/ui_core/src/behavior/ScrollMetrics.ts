// Where a scrollable stands: its offset, the range the offset may take without over-scrolling, and the
// length of its visible area, all along the scroll axis in logical pixels.

export type AxisDirection = 'vertical' | 'horizontal';

export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly axis: AxisDirection;
}

export const isOutOfRange = (metrics: ScrollMetrics): boolean =>
  metrics.pixels < metrics.minScrollExtent || metrics.pixels > metrics.maxScrollExtent;

export const copyMetricsWith = (metrics: ScrollMetrics, changes: Partial<ScrollMetrics>): ScrollMetrics => ({
  ...metrics,
  ...changes,
});
