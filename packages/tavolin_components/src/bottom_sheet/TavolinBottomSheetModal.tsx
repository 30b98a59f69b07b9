import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetNameContext } from './BottomSheetName';
import { BottomSheetRouteContext, type BottomSheetRoute } from './BottomSheetRoute';
import { hideAppBehindModal } from './hideAppBehindModal';
import { useOpeningGuard } from './useOpeningGuard';
import { whenModalShown } from './whenModalShown';
import { SemanticTexts } from '../accessibility/SemanticTexts';
import { TextLookup } from '../text/TextLookup';
import { TavolinColors } from '../theme/TavolinColors';
import { USE_NATIVE_DRIVER } from '../util/nativeDriver';

export interface TavolinBottomSheetModalProps {
  /** Called once, with the value the sheet was closed with (none for a tap outside or a drag). */
  readonly onClose: (value?: unknown) => void;
  readonly backgroundColor?: string;
  /** The body, or a builder that receives the sheet to close it from its own actions. */
  readonly children: ReactNode | ((route: BottomSheetRoute) => ReactNode);
  /**
   * What the sheet is about, read out as it opens; else the title of its body (`FitBottomSheet`),
   * else "Sheet" from the app's texts.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /**
   * Drawn in its host's view, not in a modal over the whole app, so the pages pushed over the
   * host cover it; the host hides what lies behind the sheet from assistive technology.
   */
  readonly inPage?: boolean;
  /** An in-page sheet under a pushed page: the system back is that page's, not the sheet's. */
  readonly covered?: boolean;
}

/** A drag further than this share of the sheet, or a quick flick down, dismisses it. */
const DISMISS_SHARE = 0.25;
const DISMISS_VELOCITY = 1;
const SLIDE_MS = 250;

/**
 * One open sheet over the whole app: a dimmed scrim that closes it when tapped, and the sheet at
 * the bottom, sliding up on open and following a downward drag. Its height is its body's: a body
 * may take the full screen, and `FitBottomSheet` keeps itself shorter.
 */
export function TavolinBottomSheetModal({
  onClose,
  backgroundColor = TavolinColors.white,
  children,
  accessibilityLabel,
  testID = 'bottomSheet',
  inPage = false,
  covered = false,
}: TavolinBottomSheetModalProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(screenHeight));
  // Read only from the callbacks below, which outlive the render that made them.
  const latest = useRef({ onClose, closed: false });
  useEffect(() => {
    latest.current.onClose = onClose;
  }, [onClose]);

  // Undoes the hiding of the app behind the sheet; run as the sheet starts to close, so the
  // toolkit can give the focus back to what opened it.
  const showBehind = useRef<(() => void) | undefined>(undefined);
  const [route] = useState<BottomSheetRoute>(() => ({
    close: (value?: unknown) => {
      const sheet = latest.current;
      // A button and a tap outside in the same frame must not close two sheets.
      if (sheet.closed) return;
      sheet.closed = true;
      showBehind.current?.();
      sheet.onClose(value);
    },
  }));

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset]);

  const opening = useOpeningGuard();

  const [title, setTitle] = useState<string | undefined>(undefined);
  const name = accessibilityLabel ?? title ?? SemanticTexts.sheet();
  useEffect(
    () =>
      inPage
        ? undefined
        : whenModalShown(testID, () => {
            if (!latest.current.closed) showBehind.current ??= hideAppBehindModal(testID);
          }),
    [testID, inPage],
  );
  useEffect(() => () => showBehind.current?.(), []);

  // The modal answers the system back itself; in the page, the sheet does while it is on top, and
  // its listener, added after the navigator's, is asked first.
  useEffect(() => {
    if (!inPage || covered) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      route.close();
      return true;
    });
    return () => subscription.remove();
  }, [inPage, covered, route]);

  const [drag] = useState(() => new SheetDrag(offset, () => route.close()));

  const sheet = (
    <View
      style={styles.fill}
      {...(inPage
        ? {
            role: 'dialog' as const,
            'aria-modal': true,
            'aria-label': name,
            // Under a pushed page it is not there for assistive technology either.
            importantForAccessibility: covered ? ('no-hide-descendants' as const) : ('auto' as const),
            accessibilityElementsHidden: covered,
            ...(covered ? { 'aria-hidden': true } : {}),
          }
        : {})}
    >
      <Pressable
        style={styles.scrim}
        testID={`${testID}.scrim`}
        accessibilityRole="button"
        accessibilityLabel={TextLookup.getString('dismiss')}
        onPress={() => {
          // The sheet stays, so the tap that opened it still shows its answer.
          if (!opening()) route.close();
        }}
      />
      <Animated.View
        testID={testID}
        accessibilityViewIsModal
        onLayout={(event) => {
          drag.setSheetHeight(event.nativeEvent.layout.height);
        }}
        style={[styles.sheet, { backgroundColor, transform: [{ translateY: offset }] }]}
        {...drag.responder.panHandlers}
      >
        <BottomSheetNameContext.Provider value={setTitle}>
          <BottomSheetRouteContext.Provider value={route}>{typeof children === 'function' ? children(route) : children}</BottomSheetRouteContext.Provider>
        </BottomSheetNameContext.Provider>
      </Animated.View>
    </View>
  );
  if (inPage) return <View style={styles.inPage}>{sheet}</View>;
  return (
    // The web toolkit hands the modal's own props to the dialog it draws, so the dialog carries the
    // name from its first frame, however late the toolkit marks it a dialog.
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => route.close()} aria-label={name}>
      {sheet}
    </Modal>
  );
}

/** Follows a downward drag of the sheet and dismisses it past a quarter of its height or on a flick. */
class SheetDrag {
  private sheetHeight = 0;
  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_, gesture) => {
      if (gesture.dy > this.sheetHeight * DISMISS_SHARE || gesture.vy > DISMISS_VELOCITY) this.dismiss();
      else this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  });

  constructor(
    private readonly offset: Animated.Value,
    private readonly dismiss: () => void,
  ) {}

  setSheetHeight(height: number): void {
    this.sheetHeight = height;
  }

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  // Over the whole of its host's view, above the host's other layers.
  inPage: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  // The one outline of every sheet: rounded top corners, square at the screen's bottom edge.
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
