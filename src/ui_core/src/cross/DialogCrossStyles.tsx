// Publishes the dialog style set to the dialogs of its subtree.
import type { ReactNode } from 'react';

import type { BuildContext } from '../widget/BuildContext';
import { InheritedValue } from '../widget/InheritedValue';
import { DialogCrossStylesData } from './DialogCrossStylesData';

export interface DialogCrossStylesProps {
  readonly data: DialogCrossStylesData;
  readonly children?: ReactNode;
}

export function DialogCrossStyles({ data, children }: DialogCrossStylesProps): ReactNode {
  return (
    <InheritedValue type={DialogCrossStylesData} value={data}>
      {children}
    </InheritedValue>
  );
}

/** The nearest published set, if any: `{ data }` like the view that publishes it. */
DialogCrossStyles.of = (context: BuildContext): { readonly data: DialogCrossStylesData } | undefined => {
  const data = context.getOr(DialogCrossStylesData);
  return data === undefined ? undefined : { data };
};
