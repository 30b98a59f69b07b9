/*
 * Puts buttons on the page that show, hide and clear snack bars, and prints what the screen and
 * platform helpers report. The buttons go through one manager, so Hide and Clear act on the bars
 * that the other buttons have shown. The action's result comes back as a counter in a caption.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, TavolinFilledButton } from 'tavolin_components';

import { SnackbarManager } from '../../common/snackbar/SnackbarManager';
import { useScreenSizeUtils } from '../../util/ScreenSizeUtils';
import { TavolinPlatform } from '../../util/TavolinPlatform';

/** The app's snack bars, shown through the root messenger, and the screen and system tests. */
export function SnackbarsSection() {
  // Created once per mount by the initializer, so later renders keep using the same manager
  // instead of making a new one each time.
  const [manager] = useState(() => new SnackbarManager());
  const [platform] = useState(() => new TavolinPlatform());
  // Raised with an updater function, because the Undo handler is created when the bar is shown and
  // may run after later renders. With a plain `undone + 1` it would add to the number from that
  // older render.
  const [undone, setUndone] = useState(0);
  const screen = useScreenSizeUtils();
  // The system caption checks Android first, then iOS, and takes whatever is neither as the web.
  // The small-screen note is added to the size and does not replace it.
  return (
    <View testID="componentGallery.snackbars" style={styles.column}>
      <TavolinFilledButton testID="componentGallery.snackbars.plain" label="Snack bar (3 s)" onPress={() => manager.showTavolinSnackBar('Copied to the clipboard')} />
      <TavolinFilledButton
        testID="componentGallery.snackbars.action"
        label="Snack bar with an action (stays)"
        onPress={() => manager.showTavolinSnackBar('Removed from favourites', { actionText: 'Undo', onActionPressed: () => setUndone((n) => n + 1) })}
      />
      <TavolinFilledButton
        testID="componentGallery.snackbars.dismiss"
        label="Dismiss snack bar"
        onPress={() => manager.showTavolinDismissSnackBar('No internet connection', () => undefined)}
      />
      <View style={styles.row}>
        <TavolinFilledButton testID="componentGallery.snackbars.hide" label="Hide" onPress={() => manager.hideSnackBar()} />
        <TavolinFilledButton testID="componentGallery.snackbars.clear" label="Clear all" onPress={() => manager.clearSnackBars()} />
      </View>
      <Caption text={`Undo pressed ${undone} times`} />
      <Caption
        text={`Screen: ${screen.screenSize}${screen.hasSmallScreen ? ' (small)' : ''}; system: ${platform.isAndroid ? 'Android' : platform.isIOS ? 'iOS' : 'neither (web)'}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
