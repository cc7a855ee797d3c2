// The page view of the browser build: an <iframe>. A browser tells the embedding page much less than a phone's
// web view does: no progress (the page counts as loading until it has loaded), no load errors and no HTTP
// status, no console messages, and no decision before the frame follows a link. So the decision is taken
// for every load the app starts (before the frame gets it), and after each load of a page of the app's own
// origin (whose address the browser lets the app read): a page that may not be shown there is replaced by the
// page shown before it.
// Each page the app loads is also asked for once by the app (the probe), so that an unreachable page or an
// HTTP error shows the screen's error view rather than the browser's own error page; the frame's load counts
// as finished only when the probe has not failed. A page of another origin cannot be inspected; the sandbox
// keeps it from navigating the app itself or opening windows.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { type WebViewPageProps, type WebViewSource, WebViewSourceController } from './WebViewController';
import { probeWebViewPage, type WebViewProbeOutcome } from './WebViewPageProbe';

const _sandbox = 'allow-scripts allow-same-origin allow-forms';

const _urlOf = (source: WebViewSource): string => (source.kind === 'url' ? source.url : source.baseUrl);

/** The frame's address when the browser lets the app read it; undefined for a page of another origin. */
function _readableUrl(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === '' ? undefined : href;
  } catch {
    return undefined;
  }
}

/** One load the app started: its probe and whether the frame has loaded. */
interface _Load {
  readonly serial: number;
  readonly url: string;
  probe: WebViewProbeOutcome | 'pending';
  loadedUrl: string | undefined;
  reported: boolean;
}

export function WebViewPage(props: WebViewPageProps): ReactNode {
  // A load the app starts is decided before the frame gets it (the presenter's decision never changes).
  const [controller] = useState(
    () => new WebViewSourceController((url, self) => props.onNavigation(self, url, true)),
  );
  const source = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const frame = useRef<HTMLIFrameElement>(null);
  const shown = useRef<WebViewSource | null>(null);
  const load = useRef<_Load | null>(null);
  const callbacks = useRef(props);
  const { onCreated, onLoadStart, onNavigation } = props;

  useEffect(() => {
    callbacks.current = props;
  });
  useEffect(() => onCreated(controller), [controller, onCreated]);

  /** Reports the end of the current load once both the frame and the probe have spoken. */
  const settle = (current: _Load): void => {
    if (current.reported || load.current !== current || current.probe === 'pending') return;
    const outcome = current.probe;
    if (outcome.kind === 'httpError') {
      current.reported = true;
      callbacks.current.onHttpError(controller, current.url, outcome.status, outcome.description);
    } else if (outcome.kind === 'loadError') {
      current.reported = true;
      callbacks.current.onLoadError(controller, current.url, outcome.code, outcome.description);
    } else if (current.loadedUrl !== undefined) {
      current.reported = true;
      callbacks.current.onProgress(controller, 100);
      callbacks.current.onLoadFinished(controller, current.loadedUrl);
    }
  };

  // A load the app starts (already decided by the controller): reported as started and probed.
  useEffect(() => {
    if (source === null) return;
    const url = _urlOf(source);
    const current: _Load = {
      serial: source.serial,
      url,
      probe: source.kind === 'url' ? 'pending' : { kind: 'shown' },
      loadedUrl: undefined,
      reported: false,
    };
    load.current = current;
    onLoadStart(controller, url);
    if (source.kind === 'url') {
      void probeWebViewPage(url).then((outcome) => {
        current.probe = outcome;
        settle(current);
      });
    }
    // `settle` reads the latest callbacks through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, controller, onLoadStart]);

  if (source === null) return null;

  const onLoad = (): void => {
    const expected = _urlOf(source);
    const url = _readableUrl(frame.current) ?? expected;
    if (source.kind === 'url' && url !== expected && url !== 'about:blank') {
      // The page followed a link inside the frame: decide it now, and go back when it may not stay.
      if (!onNavigation(controller, url, true)) {
        const previous = shown.current ?? source;
        if (previous.kind === 'url') controller.loadUrl(previous.url);
        else controller.loadHtml(previous.html, previous.baseUrl);
        return;
      }
    }
    shown.current = source;
    const current = load.current;
    if (current !== null && current.serial === source.serial && !current.reported) {
      current.loadedUrl = url;
      settle(current);
      return;
    }
    // A page the user reached inside the frame: nothing to wait for.
    props.onProgress(controller, 100);
    props.onLoadFinished(controller, url);
  };

  return (
    <iframe
      key={source.serial}
      ref={frame}
      data-testid="web-view-page"
      title="web-view-page"
      style={_frameStyle}
      sandbox={_sandbox}
      src={source.kind === 'url' ? source.url : undefined}
      srcDoc={source.kind === 'html' ? source.html : undefined}
      onLoad={onLoad}
    />
  );
}

const _frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
