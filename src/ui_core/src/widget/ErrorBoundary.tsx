// Stands in for a part of the view tree that failed to render: only that part is replaced by the error view,
// everything around it keeps working. Which view stands in and where the failure is reported are set once
// for a subtree (the app sets its own at the root); each failure is reported once, by the boundary that
// caught it.
import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorViewOptions {
  readonly error: unknown;
  /** The failed part is a whole page (a route's page or a tab's flow), not a piece of one. */
  readonly page: boolean;
}

export interface ErrorBoundaryHandlers {
  /** The view shown in place of the failed part. */
  readonly builder: (options: ErrorViewOptions) => ReactNode;
  /** Receives each failure once, with the component stack where it happened. */
  readonly onError: (error: unknown, componentStack: string) => void;
}

const _defaultHandlers: ErrorBoundaryHandlers = { builder: () => null, onError: () => undefined };

const _HandlersContext = createContext<ErrorBoundaryHandlers>(_defaultHandlers);

export interface ErrorBoundaryScopeProps {
  readonly handlers: ErrorBoundaryHandlers;
  readonly children?: ReactNode;
}

/** Sets the error view and the report of every boundary below. */
export function ErrorBoundaryScope({ handlers, children }: ErrorBoundaryScopeProps): ReactNode {
  return <_HandlersContext.Provider value={handlers}>{children}</_HandlersContext.Provider>;
}

export interface ErrorBoundaryProps {
  /** The part is a whole page: the error view fills a page of its own. */
  readonly page?: boolean;
  readonly children?: ReactNode;
}

interface _State {
  readonly failed: boolean;
  readonly error: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, _State> {
  static override contextType = _HandlersContext;

  override state: _State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): _State {
    return { failed: true, error };
  }

  private get _handlers(): ErrorBoundaryHandlers {
    return this.context as ErrorBoundaryHandlers;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this._handlers.onError(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this._handlers.builder({ error: this.state.error, page: this.props.page ?? false });
  }
}
