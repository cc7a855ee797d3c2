// A square gap; size 0 takes no space at all.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface SimpleSpacerProps {
  readonly size: number;
}

export function SimpleSpacer({ size }: SimpleSpacerProps): ReactNode {
  return <View style={size === 0 ? { width: 0, height: 0 } : { width: size, height: size }} />;
}
