import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { SliverOverlapAbsorberHandle } from './SliverOverlapAbsorberHandle';

/**
 * The first item of a body page: reserves the header's pinned overlap so the page's content
 * starts below the pinned bar. It lays out again whenever the handle changes.
 */
export function CustomSliverOverlapInjector({ handle, testID = 'sliverOverlapInjector' }: { handle: SliverOverlapAbsorberHandle; testID?: string }) {
  const subscribe = useCallback((listener: () => void) => handle.addListener(listener), [handle]);
  const extent = useSyncExternalStore(subscribe, () => handle.layoutExtent ?? 0);
  return <View testID={testID} style={{ height: extent }} />;
}
