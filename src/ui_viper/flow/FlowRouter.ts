// The router of a flow: `push` uses the navigator that holds the flow, `flowPush` the flow's own navigator.
import { ViperRouter } from '../base/ViperRouter';
import type { NavigatorState } from '../route/NavigatorState';
import type { Route } from '../route/Route';
import type { FlowView } from './FlowView';

export abstract class FlowRouter<Result = unknown, V extends FlowView = FlowView> extends ViperRouter<
  Result,
  V
> {
  /** The first route of the flow's navigator. */
  abstract initialRoute(): Route<unknown>;

  /** The flow's own navigator; an error before the flow has built it. */
  get flowNavigator(): NavigatorState {
    const navigator = this.view.flowNavigator;
    if (navigator === undefined) {
      throw new TypeError("Null check operator used on a null value: the flow's navigator is not built yet");
    }
    return navigator;
  }

  /** Pushes the route on the flow's own navigator. */
  flowPush<R>(route: Route<R>): Promise<R | undefined> {
    return this.flowNavigator.push(route);
  }

  /** Pushes the route on the flow's own navigator and removes every route below it. */
  flowPushAndRemoveAll<R>(route: Route<R>): Promise<R | undefined> {
    return this.flowNavigator.pushAndRemoveUntil(route, () => false);
  }
}
