/*
 * Puts the tab page frame in a fixed box with ten sample cards, so its title and bar can be tried
 * by scrolling inside the gallery. Pulling to refresh waits on a timer and changes nothing.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, Caption, TavolinColors } from 'tavolin_components';

import { MainTab } from '../../widgets/navigation/MainTab';

/** The tab page frame: scroll a little and let go to see it snap open or shut. */
export function MainTabSection() {
  // Settles after 1.5 seconds, and keeps one identity across renders.
  const onRefresh = useCallback(() => new Promise<void>((resolve) => setTimeout(resolve, 1500)), []);
  return (
    <View testID="componentGallery.mainTab" style={styles.column}>
      <Caption text="MainTab: the large title fades into the small one; the bar snaps fully open or shut" />
      <View style={styles.box}>
        <MainTab
          title="Trips"
          onRefresh={onRefresh}
          testID="componentGallery.mainTab.page"
          child={
            <View style={styles.cards}>
              {Array.from({ length: 10 }, (_, i) => (
                <View key={i} style={styles.card}>
                  <BodyText2 text={`Trip ${i + 1}`} />
                </View>
              ))}
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * Ten cards of 72 with nine gaps of 8 come to 792, well over the 420 of the box, so the page has
 * room to scroll.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  box: { height: 420, borderRadius: 10, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line },
  cards: { gap: 8 },
  card: { height: 72, borderRadius: 10, backgroundColor: TavolinColors.white, justifyContent: 'center', paddingHorizontal: 16 },
});
