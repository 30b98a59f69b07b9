import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BodyText1, SemanticTexts, TavolinColors, hideAppBehindModal, nameModalDialog, paddingStyle, useOpeningGuard, whenModalShown, type EdgeInsets } from 'tavolin_components';

import { TripleDotMenuIcon } from './TripleDotMenuIcon';
import { MyRoomMenuValues } from '../../data/models/MyRoomMenuValues';
import type { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';

export interface MyRoomMenuProps {
  readonly items: readonly MyRoomMenuItem[];
  readonly onSelected: (item: MyRoomMenuItem) => void;
  readonly padding?: EdgeInsets;
  /** What a screen reader says for the button: which room's menu it opens. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The menu opens 24 away from the button in the direction 1.5 radians: a little right and mostly down. */
const OFFSET_DISTANCE = 24;
const OFFSET_ANGLE = 1.5;
export const MENU_OFFSET = { x: OFFSET_DISTANCE * Math.cos(OFFSET_ANGLE), y: OFFSET_DISTANCE * Math.sin(OFFSET_ANGLE) };
const ENTRY_HEIGHT = 48;
const LIST_PADDING = 8;
/** Kept clear between the menu and every edge of the window. */
const EDGE_ROOM = 16;
/** The list is never narrower: its width until it has been laid out. */
const MIN_WIDTH = 200;

/**
 * Where the list goes: at the anchor while it fits, else moved up until it does; a list taller
 * than the window is held to the window and scrolls.
 */
export function menuFrame(anchorY: number, itemCount: number, windowHeight: number): { top: number; maxHeight: number } {
  const maxHeight = Math.max(ENTRY_HEIGHT, windowHeight - 2 * EDGE_ROOM);
  const height = Math.min(maxHeight, itemCount * ENTRY_HEIGHT + 2 * LIST_PADDING);
  const top = Math.max(EDGE_ROOM, Math.min(anchorY, windowHeight - EDGE_ROOM - height));
  return { top, maxHeight };
}

/**
 * Where the list's left edge goes: at the anchor while the list fits to its right, else moved left
 * until its right edge keeps clear of the window's; a list wider than the window is held to it.
 * A button at the right edge (a room card's) would otherwise open its menu off the screen.
 */
export function menuLeft(anchorX: number, menuWidth: number, windowWidth: number): { left: number; maxWidth: number } {
  const maxWidth = Math.max(MIN_WIDTH, windowWidth - 2 * EDGE_ROOM);
  const width = Math.min(maxWidth, menuWidth);
  return { left: Math.max(EDGE_ROOM, Math.min(anchorX, windowWidth - EDGE_ROOM - width)), maxWidth };
}

/** A room's three-dot menu: a pop-up list of the entries the page offers. */
export function MyRoomMenu({ items, onSelected, padding = 16, accessibilityLabel, testID = 'myRoomMenu' }: MyRoomMenuProps) {
  const button = useRef<View>(null);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const [listWidth, setListWidth] = useState(MIN_WIDTH);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | undefined>(undefined);
  const open = () => {
    // Opens at once; the measured place follows, where the platform gives one.
    setAnchor({ x: MENU_OFFSET.x, y: MENU_OFFSET.y });
    button.current?.measureInWindow?.((x, y) => setAnchor({ x: x + MENU_OFFSET.x, y: y + MENU_OFFSET.y }));
  };
  // The menu is a modal dialog: named after its button, with the app behind it out of reach.
  const showBehind = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (anchor === undefined) return undefined;
    return whenModalShown(`${testID}.list`, () => {
      nameModalDialog(`${testID}.list`, accessibilityLabel ?? SemanticTexts.moreActions());
      showBehind.current ??= hideAppBehindModal(`${testID}.list`);
    });
  }, [anchor !== undefined, testID, accessibilityLabel]); // eslint-disable-line react-hooks/exhaustive-deps -- only opening counts, not a new place
  // The app behind comes back before the menu goes, so the toolkit can give the focus back.
  const close = () => {
    showBehind.current?.();
    showBehind.current = undefined;
    setAnchor(undefined);
  };
  useEffect(() => () => showBehind.current?.(), []);
  const choose = (item: MyRoomMenuItem) => {
    close();
    onSelected(item);
  };
  return (
    <View ref={button} collapsable={false}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open} style={[paddingStyle(padding), styles.button]}>
        <TripleDotMenuIcon />
      </Pressable>
      <Modal visible={anchor !== undefined} transparent animationType="none" onRequestClose={close}>
        {anchor !== undefined ? <MenuBackdrop testID={`${testID}.backdrop`} onClose={close} /> : null}
        {anchor !== undefined ? (
          <View
            testID={`${testID}.list`}
            role="menu"
            accessibilityLabel={accessibilityLabel}
            style={[styles.list, menuFrame(anchor.y, items.length, windowHeight), menuLeft(anchor.x, listWidth, windowWidth)]}
            onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
          >
            <ScrollView bounces={false} contentContainerStyle={styles.entries}>
              {items.map((item) => (
                <Pressable key={item} testID={`${testID}.item.${item}`} accessibilityRole="menuitem" onPress={() => choose(item)} style={styles.entry}>
                  <BodyText1 text={MyRoomMenuValues.label(item) ?? ''} color={TavolinColors.secondaryText} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/** A tap beside the menu closes it, but not the second tap of the double tap that opened it. */
function MenuBackdrop({ testID, onClose }: { testID: string; onClose: () => void }) {
  const opening = useOpeningGuard();
  return (
    <Pressable
      testID={testID}
      style={StyleSheet.absoluteFill}
      onPress={() => {
        if (!opening()) onClose();
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  list: {
    position: 'absolute',
    minWidth: MIN_WIDTH,
    borderRadius: 5,
    backgroundColor: TavolinColors.white,
    shadowColor: TavolinColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  entries: { paddingVertical: LIST_PADDING },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
