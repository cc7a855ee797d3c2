// In the browser the bounce is never added (the Android look's bounce belongs to the Android platform's own
// scroll views): the scroll view is shown as it is, and the gesture and animation libraries stay unloaded.
import type { ReactNode } from 'react';

import type { EdgeBounceProps } from './EdgeBounce';

/** Whether the scroll view needs the bounce added: never in the browser. */
export const addsEdgeBounce = (_bounces: boolean | undefined): boolean => false;

export function EdgeBounce(props: EdgeBounceProps): ReactNode {
  return props.children;
}
