// Lookups of published values on a build context (see `InheritedValue`).
import type { DiKey } from '@di_provider/DiToken';
import type { BuildContext } from '../widget/BuildContext';

export const BuildContextExtension = {
  /** The nearest value published under exactly `key`; throws when there is none. */
  get<T>(context: BuildContext, key: DiKey<T>): T {
    return context.get(key);
  },
  /** The same lookup; nothing when no ancestor publishes the type. */
  getOr<T>(context: BuildContext, key: DiKey<T>): T | undefined {
    return context.getOr(key);
  },
};
