// What a scrollable tells the views above it while it scrolls.
import type { ScrollMetrics } from './ScrollMetrics';

export abstract class ScrollNotification {
  constructor(readonly metrics: ScrollMetrics) {}
}

export class ScrollStartNotification extends ScrollNotification {}

export class ScrollUpdateNotification extends ScrollNotification {
  constructor(
    metrics: ScrollMetrics,
    readonly scrollDelta: number = 0,
  ) {
    super(metrics);
  }
}

/** A drag past an edge that the physics did not let the content follow. */
export class OverscrollNotification extends ScrollNotification {
  constructor(
    metrics: ScrollMetrics,
    readonly overscroll: number,
    readonly velocity: number = 0,
  ) {
    super(metrics);
  }
}

export class ScrollEndNotification extends ScrollNotification {}

/** Answers true when it handled the notification, which then rises no further. */
export type ScrollNotificationHandler = (notification: ScrollNotification) => boolean;
