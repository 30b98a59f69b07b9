/*
 * Shows the wave background in a fixed-height box with a room label in front and two buttons
 * below. One holder, kept in state, links the buttons to the background: a press calls the holder
 * that the background was given. The page number is separate state used by the label alone, so
 * each button handler has to change both.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Headline5, TavolinFilledButton } from 'tavolin_components';

import { DynamicBackgroundControllersHolder } from '../../widgets/background/DynamicBackgroundControllersHolder';
import { DynamicWaveBackground } from '../../widgets/background/DynamicWaveBackground';

/** The moving background of the multi-room check-in: step it forward and back. */
export function WaveBackgroundSection() {
  // Created once per mounted section; a new holder on each render would cut the buttons off from
  // the movement already under way.
  const [holder] = useState(() => new DynamicBackgroundControllersHolder());
  const [page, setPage] = useState(1);
  // The effect does nothing on mount and returns the clean-up, so the holder is disposed of when
  // the section unmounts.
  useEffect(() => () => holder.dispose(), [holder]);
  return (
    <View testID="componentGallery.waveBackground" style={styles.column}>
      <Caption text="The waves move a full step per page, the stars a tenth of that and drift by themselves." />
      <View style={styles.box}>
        <DynamicWaveBackground holder={holder}>
          <View style={styles.page}>
            <Headline5 text={`Room ${page} of 15`} />
          </View>
        </DynamicWaveBackground>
      </View>
      <View style={styles.buttons}>
        <TavolinFilledButton
          testID="componentGallery.waveBackground.back"
          label="Back"
          onPress={() => {
            holder.moveLeft();
            // The label stops at 1: from page 1, Math.max(1, 0) is 1 again.
            setPage((p) => Math.max(1, p - 1));
          }}
        />
        <TavolinFilledButton
          testID="componentGallery.waveBackground.next"
          label="Next"
          onPress={() => {
            holder.moveRight();
            setPage((p) => Math.min(15, p + 1));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  // Taller than wide, as on a phone: the bands are laid out for a portrait screen.
  box: { height: 480, borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
});
