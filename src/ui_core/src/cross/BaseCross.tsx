// A view with an Android and an iOS form: the iOS form on iOS, the Android form on every other platform.
import type { ReactNode } from 'react';

import { type BuildContext, useBuildContext } from '../widget/BuildContext';
import { PlatformUtils } from './PlatformUtils';

export interface BaseCrossForms<P> {
  /** The form on every platform but iOS. */
  readonly createAndroidWidget: (props: P, context: BuildContext) => ReactNode;
  readonly createIosWidget: (props: P, context: BuildContext) => ReactNode;
}

/**
 * The view of the two forms. The platform never changes while the app runs, so a form may use hooks: the
 * same form renders every time.
 */
export function BaseCross<P>(name: string, forms: BaseCrossForms<P>): (props: P) => ReactNode {
  const view = (props: P): ReactNode => {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the view is a component; see above.
    const context = useBuildContext();
    return PlatformUtils.platformDependedMaybe(() => forms.createAndroidWidget(props, context), {
      iOS: () => forms.createIosWidget(props, context),
    });
  };
  Object.defineProperty(view, 'name', { value: name });
  return view;
}
