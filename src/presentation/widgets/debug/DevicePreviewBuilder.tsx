// A debugging wrapper around the whole app; in this build it only builds the app.
import type { ReactNode } from 'react';

import { type BuildContext, useBuildContext } from '@ui_core/src/widget/BuildContext';

export interface DevicePreviewBuilderProps {
  readonly builder: (context: BuildContext, child?: ReactNode) => ReactNode;
}

export function DevicePreviewBuilder({ builder }: DevicePreviewBuilderProps): ReactNode {
  const context = useBuildContext();
  return builder(context, undefined);
}
