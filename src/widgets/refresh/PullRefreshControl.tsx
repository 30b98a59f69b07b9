import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullRefreshControlProps extends RefreshControlProps {
  /**
   * The depth of a pull that the control draws itself (the web's), 0 once let go: a header that
   * stretches with a pull reads it. The phones' own controls pull the scroll view's offset instead.
   */
  readonly onPull?: (depth: number) => void;
}

/**
 * The pull to refresh of a plain scroll view or list: the platform's own control on phones. The
 * web build has its own form (`PullRefreshControl.web.tsx`), since the web's stand-in for the
 * platform control draws nothing and never calls `onRefresh`.
 */
export function PullRefreshControl({ onPull: _drawnPullOnly, ...props }: PullRefreshControlProps) {
  return <RefreshControl {...props} />;
}
