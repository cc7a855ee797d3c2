// The React element that hosts a widget's view: makes the view once, creates the presenter on the first
// render (when the published values can be looked up), forwards widget updates, and disposes on removal.
import { createElement, useLayoutEffect, useReducer, useState, type FC, type ReactElement } from 'react';

import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { useBuildContext } from '@ui_core/src/widget/BuildContext';
import type { ViperView } from './ViperView';
import type { ViperWidget, WidgetKey } from './ViperWidget';

interface _HostProps {
  readonly widget: ViperWidget;
  readonly globalKey: GlobalKey<ViperView> | undefined;
}

const _makeHost = (displayName: string): FC<_HostProps> => {
  const Host = ({ widget, globalKey }: _HostProps): ReactElement => {
    const context = useBuildContext();
    const [view] = useState(() => widget.createView());
    const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
    view._attach(widget, context, rebuild);
    view._didChangeDependencies();
    useLayoutEffect(() => {
      globalKey?._attach(view);
      return () => globalKey?._detach(view);
    }, [view, globalKey]);
    useLayoutEffect(() => () => view._dispose(), [view]);
    return <>{view.build(context)}</>;
  };
  Host.displayName = displayName;
  return Host;
};

// One host component per widget class, so that a widget of another class at the same place mounts anew.
const _hosts = new WeakMap<object, FC<_HostProps>>();

const _hostOf = (widget: ViperWidget): FC<_HostProps> => {
  const type = widget.constructor;
  let host = _hosts.get(type);
  if (host === undefined) {
    host = _makeHost(type.name || 'ViperWidget');
    _hosts.set(type, host);
  }
  return host;
};

export function viperElementOf(widget: ViperWidget, key?: WidgetKey): ReactElement {
  const globalKey = key instanceof GlobalKey ? key : undefined;
  const reactKey = key instanceof GlobalKey ? key.id : key;
  return createElement(_hostOf(widget), { widget, globalKey, key: reactKey });
}
