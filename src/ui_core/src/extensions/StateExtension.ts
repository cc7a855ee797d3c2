// Lookups of published values from the state object of a view, through its build context.
import type { DiKey } from '@di_provider/DiToken';
import type { BuildContext } from '../widget/BuildContext';

/** What a lookup needs of a view's state object: its build context while it is mounted. */
export interface StateWithContext {
  readonly context: BuildContext | undefined;
}

const _contextOf = (state: StateWithContext): BuildContext => {
  const context = state.context;
  if (context === undefined || !context.mounted) {
    throw new TypeError('Null check operator used on a null value: the view is not mounted');
  }
  return context;
};

export const StateExtension = {
  /** The nearest value published under exactly `key` above the view; throws when there is none. */
  get<T>(state: StateWithContext, key: DiKey<T>): T {
    return _contextOf(state).get(key);
  },
  /** The same lookup; nothing when no ancestor publishes the type. */
  getOr<T>(state: StateWithContext, key: DiKey<T>): T | undefined {
    return _contextOf(state).getOr(key);
  },
};
