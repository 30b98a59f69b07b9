import { createContext, useContext, useEffect, useRef } from 'react';

/** Whether the device is offline now, as the app that hosts the design system tells it. */
export interface ConnectionState {
  readonly offline: boolean;
}

/** Online unless the app says otherwise: a card outside any provider behaves as it always did. */
export const ConnectionStateContext = createContext<ConnectionState>({ offline: false });

export function useConnectionState(): ConnectionState {
  return useContext(ConnectionStateContext);
}

/**
 * Runs `reload` once each time the connection comes back while the view is shown, when `enabled`:
 * a page that failed to load offline loads by itself, with no tap, once it can.
 */
export function useReloadOnReconnect(reload: (() => void) | undefined, enabled: boolean): void {
  const { offline } = useConnectionState();
  const wasOffline = useRef(offline);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    const cameBack = wasOffline.current && !offline;
    wasOffline.current = offline;
    if (cameBack && enabled) latest.current?.();
  }, [offline, enabled]);
}
