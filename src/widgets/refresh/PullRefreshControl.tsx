import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The pull to refresh of a plain scroll view or list: the platform's own control on phones. The
 * web build has its own form (`PullRefreshControl.web.tsx`), since the web's stand-in for the
 * platform control draws nothing and never calls `onRefresh`.
 */
export function PullRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
