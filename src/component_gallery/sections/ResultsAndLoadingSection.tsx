/*
 * Shows result, error and loading widgets with fixed data and lets a few buttons change them.
 * Three independent pieces of local state drive the moving parts: a flag for the full-screen error
 * page, a counter that restarts the progress bar and an index that picks the wait picture. The
 * buttons inside the two result samples have handlers that do nothing, so they change no state
 * here.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Caption, TavolinColors, TavolinFilledButton, useModalSemantics } from 'tavolin_components';

import { LoadingDeepLinkType } from '../../data/models/LoadingDeepLinkType';
import { ErrorScreenWidget } from '../../screens/error/ErrorScreenWidget';
import { CustomLinearPercentIndicator } from '../../widgets/loading/CustomLinearPercentIndicator';
import { FlareLoadingAnimation } from '../../widgets/loading/FlareLoadingAnimation';
import { ErrorResult } from '../../widgets/response/ErrorResult';
import { NoResults } from '../../widgets/response/NoResults';

/**
 * The undefined entry draws the animation without a type, and the caption then falls back to "no
 * type". Order matters to the section's test, which expects the dining picture first and the
 * failed-payment picture after one step.
 */
const TYPES: readonly (LoadingDeepLinkType | undefined)[] = [LoadingDeepLinkType.dining, LoadingDeepLinkType.failedPayment, LoadingDeepLinkType.roomReady, undefined];

/** The end states of a screen: no results, a failed load, the waits and the progress bar, and the full-screen error page. */
export function ResultsAndLoadingSection() {
  // The modal's own close request, the page's close control and its Go Back button all set this
  // flag back to false, so the three ways out end in the same state.
  const [errorPage, setErrorPage] = useState(false);
  // Takes the same flag as the Modal below, so the two stay in step. It is a hook and has to run
  // on every render, also while the page is closed.
  useModalSemantics(errorPage, 'Error page');
  // Serves as the React key of the progress bar. A new number makes React drop the old bar and
  // mount a fresh one, which is what starts its animation again.
  const [replays, setReplays] = useState(0);
  // Index into TYPES. The button's modulo keeps it in range: with four entries it goes 0, 1, 2, 3,
  // and then (3 + 1) % 4 gives 0 again.
  const [type, setType] = useState(0);
  return (
    <View testID="componentGallery.resultsAndLoading" style={styles.column}>
      <Caption text="No results, with the default message" />
      <NoResults title="No Results Found" searchTerm="spa" buttonText="Clear Search" onPressed={() => undefined} />
      <Caption text="A failed load with a retry" />
      <ErrorResult title="Something went wrong" message="We could not load this page. Please try again." buttonText="Retry" onPressed={() => undefined} />

      <Caption text="Progress bar: grows to 89 % in one second" />
      <CustomLinearPercentIndicator key={replays} />
      <TavolinFilledButton testID="componentGallery.resultsAndLoading.replay" label="Play the progress again" onPress={() => setReplays((n) => n + 1)} />

      <Caption text={`Waiting picture: ${TYPES[type] ?? 'no type'}`} />
      <View style={styles.wait}>
        <FlareLoadingAnimation type={TYPES[type]} />
      </View>
      <TavolinFilledButton testID="componentGallery.resultsAndLoading.nextType" label="Next wait type" onPress={() => setType((n) => (n + 1) % TYPES.length)} />

      <TavolinFilledButton testID="componentGallery.resultsAndLoading.openError" label="Open the error page" onPress={() => setErrorPage(true)} />
      <Modal visible={errorPage} animationType="slide" onRequestClose={() => setErrorPage(false)}>
        <ErrorScreenWidget
          title="We could not find your reservation"
          description="Please check your details, or call us at (702) 555-0100."
          buttonText="Go Back"
          onClose={() => setErrorPage(false)}
          onButtonPressed={() => setErrorPage(false)}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  wait: { height: 480, borderWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line },
});
