import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Logger } from '../core/services/reporter_service/Logger';
import { stackTraceOf } from '../util/stackTraceOf';
import { Environments } from '../services/Environments';

class EmptyOnBuildError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // SEVERE sends it to the crash reporter; the component stack says which view failed.
    Logger.get('App').severe('failed to build a widget', error, stackTraceOf(error) ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <View testID="app.buildError" /> : this.props.children;
  }
}

/**
 * In the store build a view that fails to render is logged and leaves an empty box, so the guest
 * never sees a developer error screen; everywhere else React's own error behaviour stays, so
 * developers and tests see the failure.
 */
export function BuildErrorGuard({ environment, children }: { environment: Environments; children: ReactNode }) {
  if (environment !== Environments.appstore) return <>{children}</>;
  return <EmptyOnBuildError>{children}</EmptyOnBuildError>;
}
