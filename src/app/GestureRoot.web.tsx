import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build's gestures need no root (the gesture handler's own web root is a plain view), and
 * importing the handler here would put its web handlers in the first load, where nothing uses
 * them: the web pull and the swiped rows follow the page's pointer events, and the pages whose
 * gestures use the handler bring it with their own code.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
