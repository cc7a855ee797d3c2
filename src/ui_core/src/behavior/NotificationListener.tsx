// Scroll notifications rise from a scrollable through every enclosing listener until one handles them.
import { createContext, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

import type { ScrollNotification, ScrollNotificationHandler } from './ScrollNotification';

type _Dispatch = (notification: ScrollNotification) => void;

const _NotificationContext = createContext<_Dispatch>(() => {});

export interface NotificationListenerProps {
  readonly onNotification: ScrollNotificationHandler;
  readonly children?: ReactNode;
}

export function NotificationListener({ onNotification, children }: NotificationListenerProps): ReactNode {
  const parent = useContext(_NotificationContext);
  const handler = useRef(onNotification);
  useLayoutEffect(() => {
    handler.current = onNotification;
  });
  const dispatch = useCallback<_Dispatch>(
    (notification) => {
      if (!handler.current(notification)) parent(notification);
    },
    [parent],
  );
  return <_NotificationContext.Provider value={dispatch}>{children}</_NotificationContext.Provider>;
}

/** What a scrollable calls to send a notification up to the listeners above it. */
export function useNotificationDispatch(): _Dispatch {
  return useContext(_NotificationContext);
}
