// A screen (or flow) made from a module that may not be loaded yet. When the module is there, the lazy screen
// is the screen itself: it builds the same element. Until then its route shows the waiting view and fetches the
// module; a failed fetch shows the failure view, whose retry fetches again.
import { createElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import type { IViperInput } from '../base/IViperInput';
import type { IViperPresenter } from '../base/ViperContracts';
import type { ViperView } from '../base/ViperView';
import { ViperWidget, type WidgetKey } from '../base/ViperWidget';
import type { LazyModule } from './LazyModule';

/** What a lazy screen shows while its module is on the way. */
export interface LazyScreenViews {
  waiting(): ReactNode;
  failed(retry: () => void): ReactNode;
}

/** A screen as its route takes it: the screen itself, or made once its module is there. */
export type ScreenOf<W extends ViperWidget> = W | LazyScreen<W>;

export class LazyScreen<W extends ViperWidget> extends ViperWidget {
  private _screen: W | undefined;
  /** Whether the module was missing when the screen was made: its element then waits for it. */
  private readonly _deferred: boolean;

  /**
   * `name` is the screen's own name (the route's name is needed before the module is there); `input` what the
   * screen is made with; `make` makes the screen from the module.
   */
  constructor(
    private readonly _name: string,
    private readonly _input: IViperInput | undefined,
    private readonly _module: LazyModule<unknown>,
    private readonly _make: () => W | undefined,
    private readonly _views: LazyScreenViews,
  ) {
    super();
    this._screen = this._made();
    this._deferred = this._screen === undefined;
  }

  /**
   * A lazy screen made by `make` from the module, named `name` and opened with `input`. Where the module is
   * there already, the screen is made at once.
   */
  static of<M, W extends ViperWidget>(
    module: LazyModule<M>,
    name: string,
    input: IViperInput | undefined,
    make: (module: M) => W,
    views: LazyScreenViews,
  ): LazyScreen<W> {
    return new LazyScreen(
      name,
      input,
      module,
      () => {
        const loaded = module.now;
        return loaded === undefined ? undefined : make(loaded);
      },
      views,
    );
  }

  get name(): string {
    return this._name;
  }

  override get input(): IViperInput | undefined {
    return this._input;
  }

  /** The screen, once its module is there. */
  get screen(): W | undefined {
    return (this._screen ??= this._made());
  }

  override build(key?: WidgetKey): ReactElement {
    const screen = this.screen;
    if (!this._deferred && screen !== undefined) return screen.build(key);
    const reactKey = key instanceof GlobalKey ? key.id : key;
    return createElement(LazyScreenHost, { lazy: this, widgetKey: key, key: reactKey });
  }

  /** @internal Fetches the module and makes the screen. */
  _load(): Promise<W> {
    return this._module.load().then(() => {
      const screen = this.screen;
      if (screen === undefined) throw new Error(`${this._name}: its module came without the screen`);
      return screen;
    });
  }

  /** @internal */
  get _viewsOf(): LazyScreenViews {
    return this._views;
  }

  // The screen's own view and presenter are made by the screen; a lazy screen only builds it.

  createView(): ViperView {
    throw new Error(`${this._name} is made by its own screen`);
  }

  createPresenter(): IViperPresenter {
    throw new Error(`${this._name} is made by its own screen`);
  }

  private _made(): W | undefined {
    const screen = this._make();
    if (screen !== undefined && screen.name !== this._name) {
      throw new Error(`A lazy screen named ${this._name} made ${screen.name}`);
    }
    return screen;
  }
}

interface _HostProps {
  readonly lazy: LazyScreen<ViperWidget>;
  readonly widgetKey: WidgetKey | undefined;
}

type _HostState = { readonly kind: 'waiting' } | { readonly kind: 'failed' } | { readonly kind: 'ready' };

function LazyScreenHost({ lazy, widgetKey }: _HostProps): ReactNode {
  const [state, setState] = useState<_HostState>(() =>
    lazy.screen === undefined ? { kind: 'waiting' } : { kind: 'ready' },
  );
  useEffect(() => {
    if (state.kind !== 'waiting') return;
    let live = true;
    lazy._load().then(
      () => {
        if (live) setState({ kind: 'ready' });
      },
      () => {
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, state]);
  const screen = lazy.screen;
  if (state.kind === 'ready' && screen !== undefined) return screen.build(widgetKey);
  if (state.kind === 'failed') return lazy._viewsOf.failed(() => setState({ kind: 'waiting' }));
  return lazy._viewsOf.waiting();
}
