import { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FloatingActionButtonSwitcher } from './FloatingActionButtonSwitcher';
import { ZERO_INSETS } from './insets';

/** The floating button's size and its distance from the edges. */
const FAB_SIZE = 56;
const FAB_MARGIN = 16;

export interface FabScaffoldProps {
  readonly children?: ReactNode;
  readonly floatingActionButton?: ReactNode;
  readonly backgroundColor?: string;
  /** A plain bar over the body. */
  readonly appBar?: ReactNode;
  /** The body starts at the top of the screen, under the bar. */
  readonly extendBodyBehindAppBar?: boolean;
}

/**
 * The page: an optional bar, the body on the background colour, and the floating button at the
 * bottom right. With a button the body sees a bottom inset that clears it, so the content can
 * scroll out from under it.
 */
export function FabScaffold({ children, floatingActionButton, backgroundColor, appBar, extendBodyBehindAppBar = false }: FabScaffoldProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  const hasFab = floatingActionButton !== undefined && floatingActionButton !== null;
  const fabBottom = Math.max(insets.bottom, 16) + FAB_MARGIN;
  const bodyInsets = useMemo(() => (hasFab ? { ...insets, bottom: fabBottom + FAB_SIZE } : insets), [hasFab, insets, fabBottom]);

  const body = <SafeAreaInsetsContext.Provider value={bodyInsets}>{children}</SafeAreaInsetsContext.Provider>;
  return (
    <View testID="fabScaffold" style={[styles.page, { backgroundColor }]}>
      {appBar !== undefined && !extendBodyBehindAppBar ? appBar : null}
      <View style={styles.body}>{body}</View>
      {appBar !== undefined && extendBodyBehindAppBar ? <View style={styles.overlayBar}>{appBar}</View> : null}
      <View style={[styles.fab, { right: insets.right + FAB_MARGIN, bottom: fabBottom }]} pointerEvents="box-none">
        <FloatingActionButtonSwitcher child={floatingActionButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fab: { position: 'absolute' },
});
