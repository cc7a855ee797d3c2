// The on/off switch at the end of the settings rows. It only shows `value`: the row around it takes the taps.
// Android draws the app's own switch picture, sliding over 400 ms; every other platform the iOS switch.
import type { ReactNode } from 'react';

import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { CupertinoSwitch } from '../widget/CupertinoSwitch';
import { MaterialSwitch } from '../widget/MaterialSwitch';

export interface AppCheckboxProps {
  readonly value: boolean;
  readonly testID?: string;
}

export function AppCheckbox({ value, testID }: AppCheckboxProps): ReactNode {
  return PlatformUtils.platformDependedMaybe<ReactNode>(
    // A tap on it changes nothing: the value comes only from the host.
    () => <CupertinoSwitch testID={testID} value={value} />,
    { android: () => <MaterialSwitch testID={testID} value={value} /> },
  );
}
