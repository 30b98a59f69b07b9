/*
 * Shows the frame's small parts in place and keeps the whole page behind a button. The `open` flag
 * decides whether the modal is visible. It is cleared from two sides: by the modal's own close
 * request, and by the `onClose` handed to the demo, which the demo calls from its close button and
 * its Done action. The back buttons and the collapsed bar are for looking at only, so their
 * handlers do nothing.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Caption, TavolinColors, TavolinFilledButton, useModalSemantics } from 'tavolin_components';

import { PageFrameDemo } from './PageFrameDemo';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';

/** The page frame and its bar: the back buttons here, a whole demo page one tap away. */
export function PageFrameSection() {
  const [open, setOpen] = useState(false);
  // Follows the same flag as the modal, and runs on every render because hooks may not be called
  // conditionally.
  useModalSemantics(open, 'Demo page');
  // A hidden `Modal` renders no children, so the demo is mounted anew on opening and its switches
  // are back at their defaults. State that should outlast a closing would have to live in this
  // component.
  return (
    <View testID="componentGallery.pageFrame" style={styles.column}>
      <TavolinFilledButton testID="componentGallery.pageFrame.open" label="Open a demo page" onPress={() => setOpen(true)} />
      <Caption text="Back buttons: back, close and exit, in black, brand and white" />
      <View style={styles.buttons}>
        <BackButtonWidget type={BackButtonType.back} onPressed={() => undefined} testID="componentGallery.pageFrame.back" />
        <BackButtonWidget type={BackButtonType.close} color={BackButtonColor.tavolin} onPressed={() => undefined} testID="componentGallery.pageFrame.closeButton" />
        <View style={styles.dark}>
          <BackButtonWidget type={BackButtonType.exit} color={BackButtonColor.white} onPressed={() => undefined} testID="componentGallery.pageFrame.exit" />
        </View>
      </View>
      <Caption text="An always-collapsed bar on its own" />
      <View style={styles.bar}>
        <TavolinAppBar title="Room keys" alwaysCollapsed leading={<BackButtonWidget onPressed={() => undefined} />} testID="componentGallery.pageFrame.collapsedBar" />
      </View>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <PageFrameDemo onClose={() => setOpen(false)} />
      </Modal>
    </View>
  );
}

/**
 * The white back button would vanish on a light page, so it alone is wrapped in the black ground.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  dark: { backgroundColor: TavolinColors.black, borderRadius: 8, paddingHorizontal: 8 },
  bar: { borderWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line },
});
