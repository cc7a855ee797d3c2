/*
 * Checks how an image gets its address and what it draws as it loads. The pure functions are
 * tested as tables: a length maps to a bucket, the buckets give the address, and the box gives the
 * spinner size. The component tests mount AppImage and call the load and error handlers of the
 * library's element by hand. The memory of shown images is one object for the whole run and is not
 * cleared between tests, so the tests that depend on it use addresses of their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio, StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { ImageID } from '@domain/entities/image/ImageID';
import { AppImage, getSize, progressIndicatorSize, resolveUrl } from './AppImage';
import { AppImageCacheManager } from './AppImageCacheManager';
import { AppImageSize } from './AppImageSize';
import { appImageSliverOpacity } from './AppImageSliverWidget';

// The image library's own element (its props), found by test id.
/** An image without a label is decoration, hidden from assistive technology: queries look at it anyway. */
const decoration = { includeHiddenElements: true } as const;

/**
 * Searches the component tree, not the host views, so source, transition and the handlers are read
 * as AppImage passed them.
 */
const imageOf = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Image).find((element) => element.props.testID === testID);
  if (found === undefined) throw new Error(`no image ${testID}`);
  return found;
};
/**
 * The element must still be mounted: after onError AppImage removes app-image, and a second fire
 * would throw in imageOf.
 */
const fire = (testID: string, event: 'onLoad' | 'onError'): void => {
  act(() => imageOf(testID).props[event]({}));
};

const size = (minWidth?: number, minHeight?: number): AppImageSize =>
  new AppImageSize({ minWidth, minHeight });

describe('getSize', () => {
  // With ratio 1 the logical length is the physical one. Limits are inclusive: 100 still gives 80
  // and 101 moves on to 120; past the last limit, 1880, the result is 1920 however large the
  // length.
  it.each([
    [0, 80],
    [100, 80],
    [101, 120],
    [160, 120],
    [300, 240],
    [450, 360],
    [640, 560],
    [960, 720],
    [1080, 960],
    [1400, 1280],
    [1880, 1600],
    [1881, 1920],
    [5000, 1920],
  ])('physical %i -> bucket %i', (physical, bucket) => {
    expect(getSize(physical, 1)).toBe(bucket);
  });

  it('truncates the physical length', () => {
    // Without truncation 100.2 would exceed the limit of 100 and give 120.
    expect(getSize(33.4, 3)).toBe(80); // 100.2 -> 100
  });
});

describe('resolveUrl', () => {
  const template = 'https://img.example/{size}/poster.jpg';

  // At ratio 3, 100 becomes 300 and falls in bucket 240, while 150 becomes 450 and falls in 360.
  // Buckets are compared, not sides: 90 and 100 both give 240, and a tie takes the width form.
  it.each([
    ['width only', size(100), 'https://img.example/240/poster.jpg'],
    ['height only', size(undefined, 150), 'https://img.example/x360/poster.jpg'],
    ['height bucket larger: height form', size(100, 150), 'https://img.example/x360/poster.jpg'],
    ['width bucket larger: width form', size(150, 100), 'https://img.example/360/poster.jpg'],
    ['same bucket: width form', size(90, 100), 'https://img.example/240/poster.jpg'],
  ])('%s', (_name, imageSize, url) => {
    expect(resolveUrl(template, imageSize, 3)).toBe(url);
  });

  it('replaces only the first placeholder and leaves a template without one unchanged', () => {
    expect(resolveUrl('a/{size}/{size}', size(10), 1)).toBe('a/80/{size}');
    expect(resolveUrl('https://img.example/plain.jpg', size(10), 1)).toBe('https://img.example/plain.jpg');
  });

  it('needs a size', () => {
    expect(() => resolveUrl(template, size(), 1)).toThrow('Size not specify');
  });
});

describe('progressIndicatorSize', () => {
  // A side below 36 gives 16, below 48 gives 24, and one such side is enough: 40 by 100 gives 24.
  // The limits are exclusive, so 47 gives 24 and 48 gives 36.
  it.each([
    [size(32, 32), 16],
    [size(40, 100), 24],
    [size(200), 36],
    [size(undefined, 47), 24],
    [size(48, 48), 36],
  ])('%o -> %i', (imageSize, expected) => {
    expect(progressIndicatorSize(imageSize)).toBe(expected);
  });
});

describe('AppImageSize.fromWidthPhysical', () => {
  it('divides by the display ratio', () => {
    // Multiplying by the ratio first makes the expected width 120 whatever the ratio is.
    expect(AppImageSize.fromWidthPhysical(PixelRatio.get() * 120)).toEqual(size(120));
  });
});

describe('AppImageCacheManager', () => {
  it('keeps the first address of an image', () => {
    const id = new ImageID('cache/{size}');
    AppImageCacheManager.instance.add(id, 'first');
    // A separate ImageID with the same text: the memory compares text, not objects, so this add
    // meets the first entry and changes nothing.
    AppImageCacheManager.instance.add(new ImageID('cache/{size}'), 'second');
    expect(AppImageCacheManager.instance.find(id)).toBe('first');
    expect(AppImageCacheManager.instance.find(new ImageID('other'))).toBeUndefined();
  });
});

describe('AppImage', () => {
  // AppImage records a shown picture through a 300 ms timer; fake timers let a test stop before it
  // and step past it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without an image shows the placeholder text', () => {
    render(<AppImage imageId={null} size={size(100, 150)} placeholderText="Фильм" />);
    expect(screen.getByText('Фильм', decoration)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-image', decoration)).toBeNull();
    expect(screen.queryByTestId('app-image-dark', decoration)).toBeNull();
  });

  it('darkens the placeholder of a missing image when dark', () => {
    render(
      <AppImage
        imageId={null}
        size={size(100, 150)}
        dark
        backgroundColor={AppColors.grey}
        placeholderText="Н"
      />,
    );
    expect(screen.getByText('Н', decoration)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('app-image-dark', decoration).props.style)).toMatchObject({
      backgroundColor: AppColors.imageDarkOverlay,
      position: 'absolute',
    });
  });

  it('fades in the first time, then shows the image again without fade and with its first address as placeholder', () => {
    const id = new ImageID('https://img.example/{size}/seen.jpg');
    // Dividing by the ratio fixes the physical widths at 100 and 400, so the buckets are 80 and
    // 360 whatever the ratio is.
    const ratio = PixelRatio.get();
    const first = render(<AppImage imageId={id} size={size(100 / ratio)} />);
    expect(imageOf('app-image').props.transition).toBe(500);
    expect(screen.getByTestId('app-image-progress', decoration)).toBeOnTheScreen();
    fire('app-image', 'onLoad');
    expect(screen.queryByTestId('app-image-progress', decoration)).toBeNull();
    // The picture has loaded, but the 300 ms have not passed, so nothing is remembered yet.
    expect(AppImageCacheManager.instance.find(id)).toBeUndefined();
    act(() => jest.advanceTimersByTime(300));
    expect(AppImageCacheManager.instance.find(id)).toBe('https://img.example/80/seen.jpg');
    // A view reads the memory once, when it mounts, so a fresh mount is needed to see the
    // remembered address.
    first.unmount();

    render(<AppImage imageId={id} size={size(400 / ratio)} />);
    expect(imageOf('app-image').props.transition).toBe(0);
    expect(imageOf('app-image').props.source).toEqual({ uri: 'https://img.example/360/seen.jpg' });
    expect(imageOf('app-image-earlier').props.source).toEqual({ uri: 'https://img.example/80/seen.jpg' });
    expect(screen.queryByTestId('app-image-progress', decoration)).toBeNull();
  });

  it('shows the error box when the download fails', () => {
    render(<AppImage imageId={new ImageID('https://img.example/{size}/broken.jpg')} size={size(50, 50)} />);
    fire('app-image', 'onError');
    expect(screen.getByTestId('app-image-error', decoration)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The overlay is itself an AppImage without an id: it draws text and no library element, so
  // imageOf still finds the one under test.
  it('draws the loaded builder once the image has loaded', () => {
    render(
      <AppImage
        imageId={new ImageID('https://img.example/{size}/play.jpg')}
        size={size(50, 50)}
        loadedBuilder={() => <AppImage imageId={null} size={size(1, 1)} placeholderText="поверх" />}
      />,
    );
    expect(screen.queryByText('поверх', decoration)).toBeNull();
    fire('app-image', 'onLoad');
    expect(screen.getByText('поверх', decoration)).toBeOnTheScreen();
  });
});

describe('AppImage for assistive technology', () => {
  const id = new ImageID('https://img.example/{size}/poster.jpg');

  it.each([
    ['loading', id, undefined],
    ['failed', id, 'onError'],
    ['without a picture', null, undefined],
  ] as const)('is one picture said with its label while %s', (_state, imageId, event) => {
    render(
      <AppImage imageId={imageId} size={size(100, 150)} placeholderText="Дюна" accessibilityLabel="Дюна" />,
    );
    if (event !== undefined) fire('app-image', event);
    // One element: its spinner and placeholder are part of it, not read on their own.
    expect(screen.getByRole('image', { name: 'Дюна' }).props.accessible).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('without a label is decoration: neither it nor its spinner is read', () => {
    render(<AppImage imageId={id} size={size(100, 150)} testID="poster" />);
    // The default query skips hidden elements; together with the next line this shows that the
    // view is drawn but hidden.
    expect(screen.queryByTestId('poster')).toBeNull();
    expect(screen.getByTestId('poster', decoration).props['aria-hidden']).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('appImageSliverOpacity', () => {
  // Opacity is 2 - 2t clamped to the range 0 to 1: at 0.25 the raw 1.5 is cut to 1, after 0.5 the
  // fade begins, and at 0.75 half is left.
  it.each([
    [0, 1],
    [0.25, 1],
    [0.5, 1],
    [0.75, 0.5],
    [1, 0],
  ])('t = %d -> %d', (t, opacity) => {
    expect(appImageSliverOpacity(t)).toBeCloseTo(opacity);
  });
});
