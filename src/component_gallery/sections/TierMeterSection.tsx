/*
 * Shows one interactive tier meter above a wrapping row of fixed ones. Two pieces of state drive
 * the first meter: the button moves an index through STEPS, which changes its credits, and a press
 * on the meter raises a tap count. Its caption prints both, so the caption names the target value
 * at once while the meter is still counting towards it. The meters in the row have constant
 * credits and follow neither state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, Caption, TavolinColors, TavolinOutlineButton, TierMeter, TierMeterData } from 'tavolin_components';

/**
 * Held at module level, so a re-render hands the meters the same objects. The threshold is given
 * twice, as the number 5000 and as "5,000" in the text; change both together.
 */
const maintain = new TierMeterData(5000, 'Earn 5,000 tier credits by December 31 to keep your tier');
const advance = new TierMeterData(15000, 'Earn 15,000 tier credits to reach the next tier');
/**
 * The sample using this has 162500 credits, above the 150000 here, and passes no next tier, which
 * gives the full meter.
 */
const top = new TierMeterData(150000, 'You have kept the top tier for next year');
const keepUpper = new TierMeterData(75000, 'Earn 75,000 tier credits to keep your tier');
const reachTop = new TierMeterData(150000, 'Earn 150,000 tier credits to reach the top tier');

/** The steps the animated sample cycles through: below, across and past the maintain threshold. */
const STEPS = [0, 3200, 9800, 20000] as const;

/**
 * When dark is false the style array holds false, which React Native skips, so the sample keeps
 * only its padding and corners.
 */
function Labelled({ label, children, dark = false }: { label: string; children: ReactNode; dark?: boolean }) {
  return (
    <View style={styles.cell}>
      <View style={[styles.sample, dark && styles.dark]}>{children}</View>
      <Caption text={label} textAlign="center" />
    </View>
  );
}

/** The tier meter in its states; the first one counts to each new value when tapped. */
export function TierMeterSection() {
  const [step, setStep] = useState(0);
  const [taps, setTaps] = useState(0);
  // The remainder wraps the index: from step 3 (20000 credits), (3 + 1) % 4 gives 0, so the next
  // press takes the meter back down to 0. The updater form makes quick presses each count.
  const next = () => setStep((s) => (s + 1) % STEPS.length);
  return (
    <View testID="componentGallery.tierMeter">
      <Labelled label={`counts to ${STEPS[step]} over 2 s; taps: ${taps}`}>
        <TierMeter
          credits={STEPS[step]}
          balanceLabel="Tier credits"
          currentTier={maintain}
          nextTier={advance}
          moreInfoText="How it works"
          onPress={() => setTaps((n) => n + 1)}
          testID="componentGallery.tierMeter.animated"
        />
      </Labelled>
      <View style={styles.button}>
        <TavolinOutlineButton label="Next credits" onPress={next} testID="componentGallery.tierMeter.next" />
      </View>
      <View style={styles.row}>
        <Labelled label="next tier range">
          <TierMeter credits={9800} balanceLabel="Tier credits" currentTier={maintain} nextTier={advance} moreInfoText="How it works" />
        </Labelled>
        <Labelled label="no next tier, full" dark>
          <TierMeter credits={162500} balanceLabel="Tier credits" currentTier={top} moreInfoText="How it works" inverted />
        </Labelled>
        <Labelled label="inverted" dark>
          <TierMeter credits={61000} balanceLabel="Tier credits" currentTier={keepUpper} nextTier={reachTop} moreInfoText="How it works" inverted />
        </Labelled>
        <Labelled label="empty state">
          <TierMeter
            credits={0}
            balanceLabel="Tier credits"
            currentTier={new TierMeterData(0, '')}
            moreInfoText="How it works"
            empty
            emptyStateView={
              <View style={styles.empty}>
                <BodyText2 text="Start earning tier credits with every stay" textAlign="center" color={TavolinColors.secondaryText} />
              </View>
            }
          />
        </Labelled>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginRight: 16, marginBottom: 16 },
  sample: { padding: 8, borderRadius: 10 },
  dark: { backgroundColor: TavolinColors.grey900 },
  button: { alignSelf: 'flex-start', marginBottom: 16 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
