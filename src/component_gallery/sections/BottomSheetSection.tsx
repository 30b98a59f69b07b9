/*
 * Opens one kind of bottom sheet per button and reports how the last one ended. Each button passes
 * a builder to a shared helper, which shows the sheet, waits for its promise and writes the
 * outcome into the caption at the top. Sheets that return a value do so through the route they are
 * given. Below the buttons, the parts of a sheet are drawn on their own, without opening anything.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetDescription,
  BottomSheetDivider,
  BottomSheetHeader,
  BottomSheetListItem,
  Caption,
  FitBottomSheet,
  showTavolinBottomSheet,
  TavolinColors,
  TavolinFilledButton,
} from 'tavolin_components';

/**
 * Stands in for slow work: the promise settles once after the given milliseconds, resolving by
 * default and rejecting with an Error when fail is true. The timer cannot be cancelled, so it runs
 * to its end even if the sheet has been closed meanwhile.
 */
const wait = (ms: number, fail = false) => new Promise<void>((resolve, reject) => setTimeout(() => (fail ? reject(new Error('failed')) : resolve()), ms));

/** The bottom sheet and its parts: each button opens one kind of sheet. */
export function BottomSheetSection() {
  // Changes when a sheet's promise settles, not when the sheet opens, so the previous outcome
  // stays readable behind an open sheet.
  const [result, setResult] = useState('none yet');
  // The sheet parameter takes its type from the first parameter of showTavolinBottomSheet, so the
  // two cannot drift apart.
  const open = (name: string, sheet: Parameters<typeof showTavolinBottomSheet>[0]) => {
    // Pressing Leave calls route.close('left'), which shows as "confirm and deny: left". The ??
    // replaces only null and undefined, so an empty string would be printed as it is. The catch
    // also turns a rejected sheet promise into a text, which avoids an unhandled rejection.
    showTavolinBottomSheet<string>(sheet)
      .then((value) => setResult(`${name}: ${value ?? 'closed without a value'}`))
      .catch(() => setResult(`${name}: failed`));
  };

  // The busy sample returns its promise from confirmAction and calls route.close after the 2000 ms
  // wait, so the sheet can follow the work before it goes away. The failing sample rejects after
  // 1000 ms and never calls close; that rejection goes to FitBottomSheet, not to the catch in
  // open.
  return (
    <View testID="componentGallery.bottomSheet" style={styles.section}>
      <Caption text={`Last sheet closed with: ${result}`} />
      <TavolinFilledButton
        testID="componentGallery.bottomSheet.confirmDeny"
        label="Title, description, both buttons"
        onPress={() =>
          open('confirm and deny', (route) => (
            <FitBottomSheet
              title="Leave check-in?"
              description="Your progress on this room will be lost."
              confirmLabel="Leave"
              confirmAction={() => route.close('left')}
              denyLabel="Stay"
            />
          ))
        }
      />
      <TavolinFilledButton
        label="Busy confirm (2 s, then closes)"
        onPress={() =>
          open('busy', (route) => (
            <FitBottomSheet title="Check out" description="Presses while busy are ignored." confirmLabel="Check out" confirmAction={() => wait(2000).then(() => route.close('checked out'))} />
          ))
        }
      />
      <TavolinFilledButton
        label="Failing confirm (1 s, stays open)"
        onPress={() => open('failing', () => <FitBottomSheet title="Pay" description="The spinner stops after the failure." confirmLabel="Pay" confirmAction={() => wait(1000, true)} />)}
      />
      <TavolinFilledButton
        label="Only a deny button, no title"
        onPress={() => open('deny only', () => <FitBottomSheet description="Nothing to confirm here." denyLabel="Got it" />)}
      />
      <TavolinFilledButton
        label="Long content (scrolls)"
        onPress={() =>
          open('long', () => (
            <FitBottomSheet title="Terms" confirmLabel="Agree" contentPadding={{ horizontal: 32 }}>
              {Array.from({ length: 80 }, (_, i) => (
                <Text allowFontScaling={false} key={i}>{`Paragraph ${i + 1} of the terms.`}</Text>
              ))}
            </FitBottomSheet>
          ))
        }
      />
      <TavolinFilledButton
        label="List items"
        onPress={() =>
          open('list', (route) => (
            <FitBottomSheet title="Locked information">
              <BottomSheetListItem text={<Text allowFontScaling={false}>Why is this locked?</Text>} accessibilityLabel="Why is this locked?" onPress={() => route.close('why')} />
              <BottomSheetDivider />
              <BottomSheetListItem text={<Text allowFontScaling={false}>Contact the front desk</Text>} accessibilityLabel="Contact the front desk" onPress={() => route.close('contact')} />
            </FitBottomSheet>
          ))
        }
      />
      <Caption text="The parts on their own:" />
      <View style={styles.parts}>
        <BottomSheetHeader title="A header" />
        <BottomSheetDivider />
        <BottomSheetDescription text="A description, in the secondary text colour." />
        <BottomSheetDescription text="A description in the brand colour." color={TavolinColors.brand} />
      </View>
    </View>
  );
}

/**
 * The parts are shown outside a sheet here, so they need a white ground of their own.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  parts: { backgroundColor: TavolinColors.white },
});
