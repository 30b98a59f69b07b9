import { useEffect, useState } from 'react';

import { App } from './App';
import { StartupErrorView } from './StartupErrorView';
import { appRoot, type AppRootState } from './appRoot';
import { hideLaunchScreen } from './launchScreen';

/**
 * The view registered with the platform. It shows nothing while the environment loads (the
 * launch screen stays), then the root view, or the start-up failure.
 */
export function AppHost() {
  const [state, setState] = useState<AppRootState>(appRoot.value);
  useEffect(() => {
    const subscription = appRoot.subscribe(setState);
    return () => subscription.unsubscribe();
  }, []);
  // The root view (its splash, or the start-up failure) has drawn over the launch screen: it may go.
  const started = state.phase !== 'starting';
  useEffect(() => {
    if (started) hideLaunchScreen();
  }, [started]);

  switch (state.phase) {
    case 'starting':
      return null;
    case 'mounted':
      return <App key={state.appKey} />;
    case 'failed':
      return <StartupErrorView error={state.error} onRetry={state.retry} />;
  }
}

