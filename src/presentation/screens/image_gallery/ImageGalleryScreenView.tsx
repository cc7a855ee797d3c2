// The gallery: on a dimmed backdrop, a drag-to-dismiss page with a sideways pager of images, and over it
// the header with the share action and the page counter, both hidden and shown by a tap.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { AppColors } from '@application/resources/AppColors';
import { Text } from '@ui_core/src/widget/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFonts } from '@application/resources/AppFonts';
import type { Observable } from '@base_observable/src/Observable';
import type { ImageID } from '@domain/entities/image/ImageID';
import { Curves } from '@ui_core/src/animation/Curves';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { useLayoutSize } from '@ui_core/src/widget/MeasureSize';
import { OrientationRotatedBox } from '@ui_core/src/widget/OrientationRotatedBox';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppHeaderBarAction } from '../../widgets/bar/AppHeaderBarAction';
import { AppIcons } from '../../widgets/common/AppIcon';
import { DismissiblePage } from '../../widgets/custom/DismissiblePage';
import { DismissiblePageController } from '../../widgets/custom/DismissiblePageController';
import { DismissiblePageOpacity } from '../../widgets/custom/DismissiblePageOpacity';
import { AppImage } from '../../widgets/image/AppImage';
import { frameLabel } from '../../widgets/image/FrameLabel';
import { AppImageSize } from '../../widgets/image/AppImageSize';
import type { ImageGalleryScreen } from './ImageGalleryScreen';
import { ImageGalleryScreenPresenter } from './ImageGalleryScreenPresenter';
import type { ImageGalleryScreenState } from './ImageGalleryScreenState';

/** The counter's text: the page counted from 1, of the number of images. */
export const galleryCounterText = (index: number, count: number): string => `${index + 1} / ${count}`;

/** The page mostly in view at the scroll offset `x` of a pager of `count` pages `width` wide. */
export const galleryPageAt = (x: number, width: number, count: number): number =>
  Math.min(Math.max(Math.round(x / width), 0), Math.max(0, count - 1));

/** Cross-fades its child in (ease-out cubic) and out (ease-in cubic) as `visible` changes. */
function GalleryInterfaceFade(props: {
  readonly visible: Observable<boolean>;
  readonly children: ReactNode;
}): ReactNode {
  const visible = useObservable(props.visible);
  // Made once, at the value that fits the current visibility, so the interface does not fade in on
  // the first render. Later changes animate this same value.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // Also runs after mounting, when the value already equals its target and nothing visibly
    // moves.
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 400,
      easing: visible ? Curves.easeOutCubic : Curves.easeInCubic,
      useNativeDriver: false,
    });
    animation.start();
    // A second tap within the 400 ms stops the running fade first, so two timings never drive one
    // value. The next fade then starts from the opacity reached, say 0.4, without a jump.
    return () => animation.stop();
  }, [visible, opacity]);
  // The children stay mounted while hidden, so touches must be cut off separately: 'none' applies
  // at once, before the fade ends, and the unseen share button cannot be pressed. While visible,
  // 'box-none' lets taps on the empty area fall through to the pager, which hides the interface
  // again.
  return (
    <Animated.View
      testID={visible ? 'gallery-interface' : 'gallery-interface-hidden'}
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {props.children}
    </Animated.View>
  );
}

/**
 * Reads the page itself, while buildView only hands the observable on, so a swipe re-renders this
 * counter and not the pager. With pointerEvents 'none', a tap on the counter reaches the pager
 * like a tap beside it.
 */
function GalleryCounter(props: { readonly index: Observable<number>; readonly count: number }): ReactNode {
  const index = useObservable(props.index);
  return (
    <View pointerEvents="none" style={_styles.counterBox}>
      <View style={_styles.counter}>
        <Text testID="gallery-counter" style={_styles.counterText}>
          {galleryCounterText(index, props.count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Works in two passes: the first render only measures the box, the second mounts the list with
 * pages of that size. Page changes and taps go up through the callbacks; the pager keeps no page
 * in React state.
 */
function GalleryPager(props: {
  readonly images: readonly ImageID[];
  readonly initialPage: number;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}): ReactNode {
  // Each page takes the pager's whole box: the list lays its items out by the sizes given to them.
  const [box, onLayout] = useLayoutSize();
  // Both are 0 until the first layout. The list is held back until then, because
  // initialScrollIndex is applied when it mounts and getItemLayout needs the real width to turn
  // that index into an offset.
  const width = box?.width ?? 0;
  const height = box?.height ?? 0;
  // The page last reported, kept in a ref because changing it needs no render. It starts at the
  // opening page, so the scroll event of landing there reports nothing.
  const last = useRef(props.initialPage);
  // The page changes as soon as more than half of the next one is in view, while the finger still drags:
  // the counter follows every swipe, wheel or keyboard scroll, whatever ends it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // galleryPageAt divides by the width, and 0 / 0 would give NaN, which passes through its
    // clamps.
    if (width <= 0) return;
    // With pages 400 wide, an offset of 190 rounds to page 0 and 210 to page 1. An overscroll to
    // -300 rounds to -1 and is clamped to 0.
    const page = galleryPageAt(event.nativeEvent.contentOffset.x, width, props.images.length);
    // One swipe brings many scroll events; only the one that crosses into another page reaches the
    // presenter.
    if (page !== last.current) {
      last.current = page;
      props.onPageChanged(page);
    }
  };
  // The size is measured on the Pressable, since the list does not exist yet at that point. With
  // fixed item sizes the list can open at page 3 of width 400 straight at offset 1200, without
  // rendering the pages before it. The index in each key keeps an image that occurs twice from
  // producing duplicate keys.
  return (
    <Pressable testID="gallery-pager" style={_styles.fill} onPress={props.onTap} onLayout={onLayout}>
      {width > 0 && height > 0 && (
        <FlatList
          testID="gallery-list"
          data={props.images}
          horizontal
          pagingEnabled
          // The keyboard reaches the strip of pictures too, as any region that scrolls.
          focusable
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={props.initialPage}
          initialNumToRender={3}
          windowSize={3}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(item, index) => `${item.value}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <View testID="gallery-page" style={[_styles.page, { width, height }]}>
              <AppImage
                imageId={item}
                accessibilityLabel={frameLabel(index, props.images.length)}
                size={new AppImageSize({ minWidth: width })}
                fit="contain"
                backgroundColor={null}
              />
            </View>
          )}
        />
      )}
    </Pressable>
  );
}

export class ImageGalleryScreenView extends ViperView<ImageGalleryScreen, ImageGalleryScreenState> {
  /**
   * Shared by the page being dragged and the opacity wrapper round the black surface; with
   * separate controllers the surface could not follow the drag. As a field it outlives single
   * buildView calls.
   */
  readonly dismissController = new DismissiblePageController();

  get typedPresenter(): ImageGalleryScreenPresenter {
    return this.getPresenter(ImageGalleryScreenPresenter);
  }

  /**
   * Layers go from back to front in the order written. The interface is a sibling of
   * DismissiblePage, not its child, so it sits above the pager and outside the dragged content.
   * The observables are passed down unread, which leaves following them to the fade and the
   * counter.
   */
  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    const presenter = this.typedPresenter;
    const images = state.galleryInput.images;
    return (
      <View testID="screen-ImageGalleryScreen" style={_styles.backdrop}>
        <DismissiblePageOpacity controller={this.dismissController}>
          <View style={_styles.surface} />
        </DismissiblePageOpacity>
        <SafeAreaView style={StyleSheet.absoluteFill}>
          <OrientationRotatedBox>
            <DismissiblePage
              testID="gallery-dismissible"
              controller={this.dismissController}
              onDismiss={() => presenter.close()}
            >
              <View style={_styles.black}>
                <GalleryPager
                  images={images}
                  initialPage={state.initialPage}
                  onPageChanged={(index) => presenter.pageChanged(index)}
                  onTap={() => presenter.switchInterfaceVisibility()}
                />
              </View>
            </DismissiblePage>
            <GalleryInterfaceFade visible={state.isInterfaceVisible}>
              <AppHeaderBar
                title="Кадры"
                backgroundColor={AppColors.black20}
                titleColor={AppColors.white}
                actions={[
                  <AppHeaderBarAction
                    key="share"
                    testID="gallery-share"
                    icon={AppIcons.share}
                    onPressed={() => presenter.share()}
                  />,
                ]}
              />
              <GalleryCounter index={state.pageIndex} count={images.length} />
            </GalleryInterfaceFade>
          </OrientationRotatedBox>
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * counterBox spans the full width only to centre the counter, 16 above the bottom edge.
 */
const _styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.galleryBackdrop },
  surface: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppColors.black },
  black: { flex: 1, backgroundColor: AppColors.black },
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  counterBox: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  counter: { backgroundColor: AppColors.black30, borderRadius: 4, padding: 12 },
  counterText: { fontFamily: AppFonts.sf2, fontSize: 14, color: AppColors.white },
});
