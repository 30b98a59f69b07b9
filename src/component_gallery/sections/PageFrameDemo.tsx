/*
 * Drives a full page scaffold from local state, so that its optional parts can be tried in
 * combination. A switch flips one boolean, the component renders again, and the scaffold or its
 * app bar receives a changed prop. The page content is one `slivers` array: the bar first, then
 * the block of switches, then the filler rows. Leaving is up to the parent, since the close button
 * and the Done action both call the `onClose` it passes in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, BottomActionBarButton, Caption, TavolinColors, TavolinFab, TavolinFabState, TavolinFilledButton } from 'tavolin_components';

import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { PinnedBottomActionBar } from '../../widgets/ui/PinnedBottomActionBar';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { TrailingActionButton } from '../../widgets/ui/TrailingActionButton';

const SHORT_TITLE = 'Your stay';
/**
 * Long enough to need a second line on a phone's width, which is what the title switch is there to
 * show.
 */
const LONG_TITLE = 'Everything you need for your stay at the Harbour Resort and Spa, in one place';

/**
 * A whole page on the frame: a collapsing bar over a list, with switches for the floating
 * button, the bottom action bar, the pinned actions, loading and pull to refresh.
 */
export function PageFrameDemo({ onClose }: { onClose: () => void }) {
  const [longTitle, setLongTitle] = useState(false);
  const [fab, setFab] = useState(false);
  const [bar, setBar] = useState(false);
  // Handed to the scaffold even while `bar` is off. In that case `bottomActionBar` is undefined,
  // so this switch has something to move only once the other one is on.
  const [barInList, setBarInList] = useState(false);
  const [pinned, setPinned] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshes, setRefreshes] = useState(0);

  // A plain function that returns an element, not a component, so it may be called inside the JSX
  // without adding state or hooks. `on` is the value of the current render and the press sets its
  // opposite: with `fab` false the label reads "Floating button: off", and a press calls
  // `setFab(true)`.
  const toggle = (label: string, on: boolean, set: (next: boolean) => void, testID: string) => (
    <TavolinFilledButton testID={testID} label={`${label}: ${on ? 'on' : 'off'}`} onPress={() => set(!on)} />
  );

  // At 56 high each, 24 rows make 1344 of content, enough to scroll the page and collapse the bar
  // on a phone. Keys by index are fine because the list never changes order or length. Keys count
  // from 0 and texts from 1, so `row-0` shows "Row 1".
  const rows = Array.from({ length: 24 }, (_, i) => (
    <View key={`row-${i}`} style={styles.row}>
      <BodyText2 text={`Row ${i + 1}`} />
    </View>
  ));

  // The slivers are siblings in an array, so each needs a key that is unique among them: "bar",
  // "switches" and the row keys do not overlap. The floating button and the bottom bar button each
  // switch themselves off when pressed, and their switch labels follow because they read the same
  // state.
  return (
    <TavolinScaffold
      scrollViewKey="pageFrameDemo.scrollview"
      backgroundColor={TavolinColors.white}
      onRefresh={() =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            // Runs 1200 ms after the refresh begins. The count is raised before the promise
            // resolves, so the new number is already requested when the scaffold learns that the
            // refresh is over.
            setRefreshes((n) => n + 1);
            resolve();
          }, 1200),
        )
      }
      isLoading={loading}
      loadingText="Loading your stay"
      floatingActionButton={fab ? <TavolinFab label="Map" state={TavolinFabState.visible} onPress={() => setFab(false)} testID="pageFrameDemo.fabButton" /> : undefined}
      bottomActionBar={bar ? <BottomActionBarButton label="Check in" onPress={() => setBar(false)} /> : undefined}
      bottomActionBarInScrollView={barInList}
      slivers={[
        <TavolinAppBar
          key="bar"
          title={longTitle ? LONG_TITLE : SHORT_TITLE}
          titleKey="pageFrameDemo.title"
          leading={<BackButtonWidget type={BackButtonType.close} onPressed={onClose} testID="pageFrameDemo.close" />}
          actions={[<TrailingActionButton key="done" label="Done" onPressed={onClose} testID="pageFrameDemo.done" />]}
          bottom={
            pinned
              ? PinnedBottomActionBar.asBottom([
                  { child: <Caption text="Directions" color={TavolinColors.brand} />, onPressed: () => undefined, expanded: true, accessibilityLabel: 'Directions' },
                  { child: <Caption text="Call" color={TavolinColors.brand} />, onPressed: () => undefined, expanded: true, accessibilityLabel: 'Call' },
                ])
              : undefined
          }
        />,
        <View key="switches" style={styles.switches}>
          <Caption text={`Pull down to refresh; refreshed ${refreshes} times.`} />
          {toggle('Two-line title', longTitle, setLongTitle, 'pageFrameDemo.longTitle')}
          {toggle('Floating button', fab, setFab, 'pageFrameDemo.fab')}
          {toggle('Bottom action bar', bar, setBar, 'pageFrameDemo.bar')}
          {toggle('Bar at the end of the content', barInList, setBarInList, 'pageFrameDemo.barInList')}
          {toggle('Pinned actions', pinned, setPinned, 'pageFrameDemo.pinned')}
          <TavolinFilledButton
            testID="pageFrameDemo.loading"
            label="Loading for 2 s"
            onPress={() => {
              // The handler returns at once; the flag stays on until the timer fires 2000 ms
              // later.
              setLoading(true);
              setTimeout(() => setLoading(false), 2000);
            }}
          />
        </View>,
        ...rows,
      ]}
    />
  );
}

/**
 * The fixed row height is what the length of the page rests on, so a smaller value also shortens
 * the scroll range.
 */
const styles = StyleSheet.create({
  switches: { padding: 16, gap: 12 },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TavolinColors.line },
});
