// The area of a content step under its text: it takes the free height, at most the step's cap, and shows the
// loaded carousel at its bottom (the spinner while loading, nothing after a failure). Below 100 of height
// there is no room for a carousel, so the area stays empty.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import { useLayoutSize } from '@ui_core/src/widget/MeasureSize';
import { Observer } from '@ui_observable/src/observer/Observer';
import { AppProgressIndicator } from '../../../widgets/progress/AppProgressIndicator';

/** The least height a carousel is shown in. */
const onboardingCarouselMinHeight = 100;

/** The carousel's height in an area `available` high: capped, or none when there is too little room. */
export const onboardingCarouselHeight = (available: number, cap: number): number | null => {
  const height = Math.min(available, cap);
  return height < onboardingCarouselMinHeight ? null : height;
};

export interface OnboardingCarouselSize {
  readonly width: number;
  readonly height: number;
}

export interface OnboardingCarouselAreaProps<T> {
  readonly state: ObservableBase<BasicState<readonly T[]>>;
  readonly heightCap: number;
  /** Space at the sides of the whole area. */
  readonly horizontalPadding?: number;
  readonly builder: (list: readonly T[], size: OnboardingCarouselSize) => ReactNode;
}

export function OnboardingCarouselArea<T>({
  state,
  heightCap,
  horizontalPadding = 0,
  builder,
}: OnboardingCarouselAreaProps<T>): ReactNode {
  const [area, onLayout] = useLayoutSize();
  const height = area === null ? null : onboardingCarouselHeight(area.height, heightCap);
  const width = Math.max(0, (area?.width ?? 0) - 2 * horizontalPadding);
  return (
    <View
      style={[_styles.area, { paddingHorizontal: horizontalPadding }]}
      onLayout={onLayout}
      testID="onboarding-carousel-area"
    >
      {height === null ? null : (
        <View style={{ height }} testID="onboarding-carousel">
          <Observer
            observable={state}
            builder={(value) =>
              value.when<ReactNode>(
                () => null,
                (list) => builder(list, { width, height }),
                () => (
                  <View style={_styles.centre}>
                    <AppProgressIndicator size={36} />
                  </View>
                ),
              )
            }
          />
        </View>
      )}
    </View>
  );
}

const _styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
