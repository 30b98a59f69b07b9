/*
 * Puts the same scrolling demo on the screen in two sizes: 30 items inside a boxed area of the
 * gallery, and 200 items in a modal page. One boolean links the parts. The button sets it, while
 * the close row and the modal's own close request clear it. Both demos are the same component,
 * told apart by their count, title and testID.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Caption, ChevronDirection, TavolinChevron, TavolinColors, TavolinFilledButton, useModalSemantics } from 'tavolin_components';

import { NestedScrollDemo } from './NestedScrollDemo';

/** The nested scroll view in a box, and a full page of 200 cards for scrolling speed. */
export function NestedScrollSection() {
  const [demoOpen, setDemoOpen] = useState(false);
  // Gets the same flag as the modal's `visible`, so the two change in the same render. As a hook
  // it has to run on every render, closed or open, and so stands before the return.
  useModalSemantics(demoOpen, '200 stays');
  return (
    <View testID="componentGallery.nestedScroll" style={styles.column}>
      <Caption text="CustomNestedScrollView: header and list scroll as one; pull down at the top to stretch and refresh" />
      <View style={styles.box}>
        <NestedScrollDemo count={30} title="Trips" testID="componentGallery.nestedScroll.box" />
      </View>
      <TavolinFilledButton testID="componentGallery.nestedScroll.openDemo" label="Open the 200-card page" onPress={() => setDemoOpen(true)} />
      <Modal visible={demoOpen} animationType="none" onRequestClose={() => setDemoOpen(false)}>
        <View style={styles.page}>
          <Pressable testID="nestedScrollDemo.close" accessibilityRole="button" accessibilityLabel="Close 200 cards" style={styles.close} onPress={() => setDemoOpen(false)}>
            <TavolinChevron direction={ChevronDirection.left} padding={{ right: 4 }} />
            <Caption text="200 cards" color={TavolinColors.secondaryText} />
          </Pressable>
          <NestedScrollDemo count={200} title="200 stays" testID="nestedScrollDemo" />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The box needs its fixed height because a vertical list placed inside a page has no natural limit
 * of its own; `overflow: 'hidden'` cuts the scrolling content at the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  box: { height: 480, borderRadius: 10, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line },
  page: { flex: 1, backgroundColor: TavolinColors.white },
  close: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
});
