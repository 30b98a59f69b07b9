import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Headline5, PlaceholderBox } from 'tavolin_components';

import type { MainTabCubit } from './MainTabCubit';
import type { TabItem } from './TabItem';

export interface TabRootScreenProps {
  readonly tab: TabItem;
  readonly title: string;
  readonly testID: string;
  /** The tab's page-frame key (`contentTabKeys`), where the tab has one. */
  readonly pageKey?: RefObject<View | null>;
  /** A second tap on this tab's bar item scrolls the page back to its top. */
  readonly mainTabCubit?: MainTabCubit;
  readonly children?: ReactNode;
  /** Above the scrolling page, flush with the screen's top: a strip such as an alert banner. */
  readonly header?: ReactNode;
  /** After the content: the space a translucent bar over the page needs. */
  readonly footer?: ReactNode;
}

/** How many content-shaped placeholders a tab shows until its own content is built. */
const PLACEHOLDER_ROWS = 6;

/**
 * The scrolling page a tab root screen starts as: its title over placeholders shaped like the
 * cards it will hold, never a blank page.
 */
export function TabRootScreen({ tab, title, testID, pageKey, mainTabCubit, children, header, footer }: TabRootScreenProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((state) => {
      if (state.tab === tab && state.isSameTab) scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit, tab]);
  return (
    <View ref={pageKey} testID={testID} style={styles.page}>
      {header}
      {/* Takes focus, so the keyboard can scroll a page that holds no control of its own. */}
      <ScrollView ref={scroll} testID={`${testID}.scroll`} focusable tabIndex={0} contentContainerStyle={styles.content}>
        <Headline5 text={title} accessibilityRole="header" style={styles.title} />
        {children}
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <View key={index} style={styles.row}>
            <PlaceholderBox height={160} testID={`${testID}.placeholder`} />
          </View>
        ))}
        {footer}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingHorizontal: 16, paddingTop: 56, paddingBottom: 24 },
  title: { marginBottom: 16 },
  row: { marginBottom: 16 },
});
