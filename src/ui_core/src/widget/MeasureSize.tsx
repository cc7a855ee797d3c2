// Reports its child's size: the first one once, and later ones only when they differ.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasureSizeProps {
  readonly onChange: (size: Size) => void;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  readonly testID?: string;
}

export function MeasureSize({ onChange, child, children, testID }: MeasureSizeProps): ReactNode {
  const oldSize = useRef<Size | undefined>(undefined);
  const callback = useRef(onChange);
  useLayoutEffect(() => {
    callback.current = onChange;
  });
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const old = oldSize.current;
    if (old !== undefined && old.width === width && old.height === height) return;
    oldSize.current = { width, height };
    callback.current({ width, height });
  };
  return (
    <View testID={testID} onLayout={onLayout} style={{ alignSelf: 'flex-start' }}>
      {child ?? children}
    </View>
  );
}
