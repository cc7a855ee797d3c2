/*
 * Checks the gallery's page counter, its hideable header and its share button on twelve frames,
 * opened at index 4. `show` renders the screen and returns its presenter, so a test can change the
 * page directly or act on the rendered pager. Page indices start at 0 while the counter starts at
 * 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MovieFrameID } from '@domain/entities/movie/MovieFrameID';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { ImageGalleryScreen } from './ImageGalleryScreen';
import { ImageGalleryScreenInput } from '../../routes/inputs/ImageGalleryScreenInput';
import { ImageGalleryScreenPresenter } from './ImageGalleryScreenPresenter';
import { ImageGalleryScreenRouter } from './ImageGalleryScreenRouter';
import { ImageGalleryScreenState } from './ImageGalleryScreenState';
import { ImageGalleryScreenInteractor } from './ImageGalleryScreenInteractor';
import type { ImageGalleryScreenView } from './ImageGalleryScreenView';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the clock is still fake; after the switch to real timers they could
// no longer be run from here.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Twelve frames with distinct addresses, each keeping a literal `{size}` placeholder.
 */
const frames = Array.from({ length: 12 }, (_, i) => new MovieFrameID(`https://img/${i}/{size}.jpg`));

const show = async (onShare?: () => void) => {
  const bed = await PresentationTestBed.create();
  const input = new ImageGalleryScreenInput('Кадры', frames, 4, onShare);
  let presenter: ImageGalleryScreenPresenter | undefined;
  const widget = new ImageGalleryScreen(input);
  // The factory is replaced on this one widget so that the test can keep the presenter, which the
  // screen would otherwise create out of its reach. It has to happen before the render that calls
  // it.
  widget.createPresenter = (view) => {
    presenter = new ImageGalleryScreenPresenter(
      new ImageGalleryScreenState(input),
      new ImageGalleryScreenInteractor(),
      new ImageGalleryScreenRouter(view as ImageGalleryScreenView),
    );
    return presenter;
  };
  bed.render(() => widget.build());
  await settle();
  // The presenter is assigned during the render, so a missing one means the screen never asked for
  // it. The check also lets the return type exclude undefined.
  if (presenter === undefined) throw new Error('no presenter');
  return presenter;
};

describe('image gallery', () => {
  it('opens at the given frame and counts the pages', async () => {
    const presenter = await show();
    expect(screen.getByText('Кадры')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5 / 12');
    // Index 11 is the last of the twelve frames, so the counter reads `12 / 12`, just as the
    // opening index 4 reads `5 / 12`.
    await act(async () => presenter.pageChanged(11));
    await settle();
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('12 / 12');
  });

  // The counter is expected to show the nearest page. At 4.4 pages the offset is 1716, nearest to
  // index 4, so it reads `5 / 12`; at 4.6 it is 1794, nearest to index 5, so `6 / 12`. An
  // overshoot to 11.3 still reads `12 / 12`.
  it.each([
    ['the next page', 5, '6 / 12'],
    ['less than half of the next page', 4.4, '5 / 12'],
    ['more than half of the next page', 4.6, '6 / 12'],
    ['the last page', 11, '12 / 12'],
    ['past the last page', 11.3, '12 / 12'],
    ['back to the first page', 0, '1 / 12'],
  ])('a swipe to %s (%s pages along) reads %s', async (_title, pages, counter) => {
    await show();
    // No real layout happens in the test, so the pager is told its size first. The width of 390
    // matches the scroll event below, where an offset of `pages * 390` stands for that many pages.
    fireEvent(screen.getByTestId('gallery-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    await settle();
    fireEvent.scroll(screen.getByTestId('gallery-list'), {
      nativeEvent: {
        contentOffset: { x: pages * 390, y: 0 },
        contentSize: { width: 12 * 390, height: 800 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await settle();
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent(counter);
  });

  // The container's test ID changes between the two states, which lets the test tell hidden from
  // shown without looking at styles.
  it('a tap hides the header and the counter, a second one shows them', async () => {
    await show();
    fireEvent.press(screen.getByTestId('gallery-pager'));
    await settle();
    expect(screen.getByTestId('gallery-interface-hidden')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gallery-pager'));
    await settle();
    expect(screen.getByTestId('gallery-interface')).toBeOnTheScreen();
  });

  // The second row leaves the callback out and presses the same button: the press must not throw,
  // and the unused mock must stay uncalled.
  it.each([
    ['runs the share callback', true],
    ['does nothing without one', false],
  ])('share %s', async (_title, withShare) => {
    const onShare = jest.fn();
    await show(withShare ? onShare : undefined);
    fireEvent.press(screen.getByTestId('gallery-share'));
    expect(onShare).toHaveBeenCalledTimes(withShare ? 1 : 0);
  });
});
