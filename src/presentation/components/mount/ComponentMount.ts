// Mounting the components that change the user's marks. Their presenters reach the app configuration and a
// flow above them (the menu's sign-in guard or, for the hearts, the onboarding flow) when they are created,
// so a host that can be shown outside those flows mounts them through here and shows nothing in their place
// where they cannot work.
import type { ReactElement } from 'react';

import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { DiKey } from '@di_provider/DiToken';

/** Where a host looks up what is published above it: a view or a build context. */
export interface ValueLookup {
  getOr<T>(key: DiKey<T>): T | undefined;
}

/** A component that works only under one of the flows it names. */
export interface FlowBoundComponent {
  /** Any one of these above the host serves. */
  readonly neededFlows: readonly DiKey<unknown>[];
  build(): ReactElement;
}

export const ComponentMount = {
  /** Whether `component` can be created under `host`: the configuration and one of its flows are above it. */
  canMount(host: ValueLookup, component: FlowBoundComponent): boolean {
    return (
      host.getOr(IAppConfiguration) !== undefined &&
      component.neededFlows.some((flow) => host.getOr(flow) !== undefined)
    );
  },

  /** The component's element where it can be created under `host`, else nothing. */
  build(host: ValueLookup, component: FlowBoundComponent): ReactElement | null {
    return ComponentMount.canMount(host, component) ? component.build() : null;
  },
};
