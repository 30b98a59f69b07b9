import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PinnedHeaderOverlayProps {
  /** The page's pinned header, absolutely placed at the top and sized from the pull. */
  readonly header?: ReactNode;
  /** The page's refresh indicator, absolutely placed in the room the pull opens. */
  readonly indicator?: ReactNode;
}

/**
 * The `overlay` of a page's pull frame: drawn over the frame's top and not moved by the pull. The
 * pinned header sits there so a pull stretches it in place instead of moving it down with the
 * content, and the refresh indicator is drawn over the header, so the guest sees it fill and spin.
 */
export function PinnedHeaderOverlay({ header, indicator }: PinnedHeaderOverlayProps) {
  return (
    <>
      {header}
      {indicator !== undefined && indicator !== null ? (
        <View pointerEvents="none" style={styles.overHeader}>
          {indicator}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above a header that lifts itself by its z-index or, on Android, by its elevation.
  overHeader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2, elevation: 8 },
});
