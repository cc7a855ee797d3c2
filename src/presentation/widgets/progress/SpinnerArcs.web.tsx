// The picture of the Material spinner at rest, in the browser build: the phones' circles drawn with the page's
// own SVG elements, so that the first screen needs no SVG library.
import type { ReactNode } from 'react';

import { type SpinnerArcsProps, spinnerCircles } from './SpinnerArcShapes';

export function SpinnerArcs(props: SpinnerArcsProps): ReactNode {
  return (
    <svg width={props.size} height={props.size}>
      {spinnerCircles(props).map((circle, index) => (
        <circle key={index} {...circle} />
      ))}
    </svg>
  );
}
