// The picture of the Material spinner at rest, through the SVG library. The browser build draws the same
// circles with the page's own SVG elements, beside this file.
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { type SpinnerArcsProps, spinnerCircles } from './SpinnerArcShapes';

export function SpinnerArcs(props: SpinnerArcsProps): ReactNode {
  return (
    <Svg width={props.size} height={props.size}>
      {spinnerCircles(props).map((circle, index) => (
        <Circle key={index} {...circle} />
      ))}
    </Svg>
  );
}
