import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ConnectionStateContext } from 'tavolin_components';

import { Connectivity } from '../core/services/connectivity_service/Connectivity';
import { Env } from '../services/Env';

/**
 * Tells the design system's load-failure cards whether the device is offline, from the platform's
 * connectivity service: offline they say so, and back online they load again by themselves.
 */
export function ConnectionStateProvider({ children, connectivity }: { readonly children: ReactNode; readonly connectivity?: Pick<Connectivity, 'checkConnectivity' | 'onConnectivityChanged'> }) {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    const sl = Env().sl;
    const source = connectivity ?? (sl.isRegistered(Connectivity) ? sl.get(Connectivity) : undefined);
    if (!source) return undefined;
    let live = true;
    source.checkConnectivity().then(
      (connected) => {
        if (live) setOffline(!connected);
      },
      // Unknown stays online: the request itself will say when it fails.
      () => undefined,
    );
    const stop = source.onConnectivityChanged((connected) => setOffline(!connected));
    return () => {
      live = false;
      stop();
    };
  }, [connectivity]);
  const value = useMemo(() => ({ offline }), [offline]);
  return <ConnectionStateContext.Provider value={value}>{children}</ConnectionStateContext.Provider>;
}
