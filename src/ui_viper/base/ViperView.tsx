// The view of a screen: renders the state, owns the presenter, tracks its visibility and registers its back
// handler with the route that shows it.
import { useSyncExternalStore, type ReactNode } from 'react';

import type { DiKey } from '@di_provider/DiToken';
import { StateExtension } from '@ui_core/src/extensions/StateExtension';
import type { ValueNotifier } from '@ui_core/src/utilities/ValueNotifier';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import {
  isBoundsEmpty,
  VisibilityDetector,
  type VisibilityInfo,
} from '@ui_core/src/widget/VisibilityDetector';
import type { NavigatorObserver } from '../route/NavigatorObserver';
import { NavigatorState } from '../route/NavigatorState';
import { Route } from '../route/Route';
import { ConditionalWillPopScope } from '../utils/ConditionalWillPopScope';
import { getTypeCaster, type TypeKey } from '../utils/TypeCaster';
import type { IViperPresenter, IViperState, IViperView } from './ViperContracts';
import { VisibilityDetectorType } from './VisibilityDetectorType';
import type { ViperWidget } from './ViperWidget';

/** A back handler: answers whether the enclosing route may pop. */
export type BackButtonHandler = () => Promise<boolean>;

const WillPopFollower = ({
  notifier,
  onWillPop,
  children,
}: {
  notifier: ValueNotifier<boolean>;
  onWillPop: BackButtonHandler | undefined;
  children: ReactNode;
}) => {
  const condition = useSyncExternalStore(
    notifier.subscribe,
    () => notifier.value,
    () => notifier.value,
  );
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} condition={condition}>
      {children}
    </ConditionalWillPopScope>
  );
};

/** `W` is the widget the view shows; `S` the state interface its typed accessors answer by default. */
export abstract class ViperView<
  W extends ViperWidget = ViperWidget,
  S extends IViperState = IViperState,
> implements IViperView {
  /** How the view tracks whether it is seen; none by default (then `showed()` never runs). */
  readonly visibilityDetectorType: VisibilityDetectorType | undefined = undefined;
  /** The back handler; none by default. Read again on every build. */
  readonly backButtonHandler: BackButtonHandler | undefined = undefined;
  /** The route observers of a flow's own navigator (flows only). */
  readonly navigatorObserverList: readonly NavigatorObserver[] = [];

  private _widget: W | undefined;
  private _context: BuildContext | undefined;
  private _presenter: IViperPresenter | undefined;
  private _initialised = false;
  private _rebuild: (() => void) | undefined;

  /** The screen's content. */
  abstract buildView(context: BuildContext): ReactNode;

  /** Runs once, right after the presenter has been made. */
  init(): void {}

  /** The widget the view shows now. */
  get widget(): W {
    if (this._widget === undefined)
      throw new TypeError('Null check operator used on a null value: no widget');
    return this._widget;
  }

  get context(): BuildContext | undefined {
    return this._context;
  }

  get mounted(): boolean {
    return this._context?.mounted ?? false;
  }

  get initialised(): boolean {
    return this._initialised;
  }

  get presenter(): IViperPresenter | undefined {
    return this._presenter;
  }

  /** The nearest navigator above the view. */
  get navigatorState(): NavigatorState {
    return NavigatorState.of(this._requireContext());
  }

  get route(): Route<unknown> | undefined {
    const context = this._context;
    return context === undefined ? undefined : Route.maybeOf(context);
  }

  /** The presenter as a `type`; throws when there is none yet or it is of another kind. */
  getPresenter<T>(type: TypeKey<T>): T {
    return getTypeCaster<T>(this._presenter, type, 'ViperPresenter?');
  }

  /** The presenter's state; "Field must not be null" while there is no presenter. */
  getState<T = S>(type?: TypeKey<T>): T {
    return getTypeCaster<T>(this._presenter?.state, type, 'ViperState?');
  }

  /** The value published above the view under exactly `key`; throws when there is none. */
  get<T>(key: DiKey<T>): T {
    return StateExtension.get(this, key);
  }

  /** The same lookup; nothing when no ancestor publishes the type. */
  getOr<T>(key: DiKey<T>): T | undefined {
    return StateExtension.getOr(this, key);
  }

  /** Builds the view again (for content that is not bound to an observable). */
  setState(change?: () => void): void {
    change?.();
    this._rebuild?.();
  }

  /** The child inside the visibility detector of `visibilityDetectorType` (none: the child itself). */
  wrapVisibilityController(child: ReactNode): ReactNode {
    const type = this.visibilityDetectorType;
    if (type === undefined) return child;
    return (
      <VisibilityDetector
        sliver={type === VisibilityDetectorType.sliver}
        onVisibilityChanged={this._onVisibility}
      >
        {child}
      </VisibilityDetector>
    );
  }

  /** The whole element: the content with its visibility detector and, with a back handler, the back scope. */
  build(context: BuildContext): ReactNode {
    const child = this.wrapVisibilityController(this.buildView(context));
    const handler = this.backButtonHandler !== undefined ? this._onBack : undefined;
    const state = this._presenter?.state;
    // The scope is always there, so that the content keeps its place when the handler comes or goes.
    if (state === undefined) {
      return (
        <ConditionalWillPopScope onWillPop={handler} condition>
          {child}
        </ConditionalWillPopScope>
      );
    }
    return (
      <WillPopFollower notifier={state.isWillPop} onWillPop={handler}>
        {child}
      </WillPopFollower>
    );
  }

  /** @internal Every render of the host: the current widget and context. */
  _attach(widget: W | ViperWidget, context: BuildContext, rebuild: () => void): void {
    const old = this._widget;
    this._widget = widget as W;
    this._context = context;
    this._rebuild = rebuild;
    if (old !== undefined && old !== widget) this._didUpdateWidget();
  }

  /** @internal Makes the presenter the first time only. */
  _didChangeDependencies(): void {
    if (this._initialised) return;
    this._presenter = this.widget.createPresenter(this);
    this._initialised = true;
    if (this.visibilityDetectorType !== undefined) this._presenter.showed();
    this.init();
  }

  /** @internal The view is removed: the presenter goes with it. */
  _dispose(): void {
    this._presenter?.dispose();
    this._rebuild = undefined;
  }

  private _didUpdateWidget(): void {
    const state = this._presenter?.state;
    if (state !== undefined) state.input = this.widget.input;
  }

  private _requireContext(): BuildContext {
    const context = this._context;
    if (context === undefined) throw new TypeError('Null check operator used on a null value: no context');
    return context;
  }

  private readonly _onVisibility = (info: VisibilityInfo): void => {
    const state = this._presenter?.state;
    if (state !== undefined) state.visible.value = !isBoundsEmpty(info.visibleBounds);
  };

  // Stable, so the back scope registers once; it asks the handler the view has at the time of the press.
  private readonly _onBack = (): Promise<boolean> => this.backButtonHandler?.() ?? Promise.resolve(true);
}
