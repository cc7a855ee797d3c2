// Reports its child's size: the first one once, and later ones only when they differ. `useLayoutSize` keeps
// the size of a box of the caller's own the same way.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

/**
 * The size of the box given the returned layout handler: null until it has been laid out, and a new value
 * only when the size changed (so an unchanged layout builds nothing again).
 */
export function useLayoutSize(): readonly [Size | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current !== null && current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  return [size, onLayout];
}
