/*
 * Checks the drag arithmetic without rendering: a drag is started, fed increments and released,
 * and its progress, extent and release decision are compared with hand-computed values. The look
 * functions are then applied to the same drag object. Nearly all cases use a height of 800, so
 * full progress is 560 pixels at fraction 0.7 and 240 at 0.3.
 */
import { DismissibleDrag, dismissiblePageLook, dismissibleScaffoldOffset } from './DismissibleDrag';

/**
 * The same values as the defaults of DismissiblePage.
 */
const pageOptions = { moveFraction: 0.7, minScale: 0.85, maxRadius: 30 };

describe('DismissibleDrag', () => {
  it.each([
    // move fraction, spring-back ms, drag, expected v, release, spring-back duration
    [0.7, 500, 200, 200 / 560, 'springBack', (200 / 560) * 500],
    [0.7, 500, -200, 200 / 560, 'springBack', (200 / 560) * 500],
    [0.7, 500, 240, 240 / 560, 'dismiss', null],
    [0.7, 500, -240, 240 / 560, 'dismiss', null],
    [0.3, 400, 100, 100 / 240, 'dismiss', null],
    [0.3, 400, 90, 0.375, 'springBack', 150],
    [0.7, 500, 1000, 1, 'dismiss', null],
  ])('fraction %p: a drag of %p in an 800 high view', (fraction, duration, distance, v, kind, springBack) => {
    const drag = new DismissibleDrag(fraction, duration);
    drag.start(800, false);
    // A fast flick and a slow drag end alike: only the distance counts.
    drag.update(distance / 2, 800);
    // update takes increments, so two halves make the whole distance. A drag of 1000 against an
    // extent of 560 is clamped to 1.
    expect(drag.update(distance / 2, 800)).toBeCloseTo(v, 9);
    const release = drag.end();
    expect(release.kind).toBe(kind);
    if (release.kind === 'springBack') expect(release.duration).toBeCloseTo(springBack ?? 0, 9);
  });

  it('moves the page by a lagging share of the drag', () => {
    const drag = new DismissibleDrag(0.7, 500);
    drag.start(800, false);
    drag.update(200, 800);
    const look = dismissiblePageLook(drag, 800, pageOptions);
    expect(look.translateY).toBeCloseTo(50, 9);
    // The shared factor is 0.7 × 200 / 560 = 0.25, giving a scale of 0.9625 and an opacity of
    // 0.75.
    expect(look.scale).toBeCloseTo(1 - 0.15 * 0.7 * (200 / 560), 9);
    expect(look.opacity).toBeCloseTo(1 - 0.7 * (200 / 560), 9);
    // The total is now 2000, and the lag is capped at 0.7, so the page moves 1400.
    drag.update(1800, 800);
    expect(drag.progress).toBe(1);
    expect(dismissiblePageLook(drag, 800, pageOptions).translateY).toBeCloseTo(0.7 * 2000, 9);
    expect(dismissiblePageLook(drag, 800, pageOptions).scale).toBeCloseTo(0.895, 9);
  });

  it('follows the finger in the scaffold up to 30 % of the height', () => {
    const drag = new DismissibleDrag(0.3, 400);
    drag.start(800, false);
    drag.update(-90, 800);
    expect(dismissibleScaffoldOffset(drag, 800, 0.3)).toBeCloseTo(-90, 9);
    drag.update(-500, 800);
    // The total of −590 exceeds the 240 extent, so the offset stops there and keeps its sign.
    expect(dismissibleScaffoldOffset(drag, 800, 0.3)).toBeCloseTo(-240, 9);
  });

  it('catches a spring back where it is', () => {
    const drag = new DismissibleDrag(0.7, 500);
    drag.start(800, false);
    drag.update(-200, 800);
    drag.end();
    drag.springBackTo(0.2, 800);
    expect(drag.dragExtent).toBeCloseTo(-0.2 * 560, 9);
    // With animating true, start keeps the progress and rebuilds the extent from it: −0.2 × 560 =
    // −112.
    drag.start(800, true);
    expect(drag.progress).toBeCloseTo(0.2, 9);
    expect(drag.dragExtent).toBeCloseTo(-112, 9);
  });

  it('does nothing on a release without movement', () => {
    const drag = new DismissibleDrag(0.7, 500);
    drag.start(800, false);
    expect(drag.end().kind).toBe('none');
  });
});
