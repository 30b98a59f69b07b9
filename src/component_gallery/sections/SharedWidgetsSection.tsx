/*
 * Gathers small shared widgets on one page, with local state for those that need an owner.
 * Callbacks from the questions and the tap trigger are turned into captions, which makes otherwise
 * invisible events readable. The search field is driven by an animated value and a text controller
 * that live as long as the section, with a separate flag for the button's label. The switch and
 * the radio rows are controlled: they report a change, and the new state comes back to them as a
 * prop.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Caption, TavolinColors, TavolinFilledButton, TextController, withOpacity } from 'tavolin_components';

import { ActionWithTitle } from '../../widgets/buttons/ActionWithTitle';
import { MyRoomsButton } from '../../widgets/buttons/MyRoomsButton';
import { CheckInLegal } from '../../widgets/common/CheckInLegal';
import { ConsecutiveTapsDetector } from '../../widgets/common/ConsecutiveTapsDetector';
import { FaqQuestion } from '../../widgets/common/FaqQuestion';
import { FaqQuestionWidget } from '../../widgets/common/FaqQuestionWidget';
import { SharedTripBadge } from '../../widgets/common/SharedTripBadge';
import { TolvanRewardsCard } from '../../widgets/common/TolvanRewardsCard';
import { IOSSearchInput } from '../../widgets/inputs/IOSSearchInput';
import { TavolinSwitch } from '../../widgets/inputs/TavolinSwitch';
import { CallListItem } from '../../widgets/list/CallListItem';
import { DotAndLine } from '../../widgets/list/DotAndLine';
import { ListRadioItem } from '../../widgets/list/ListRadioItem';
import { MenuListItem } from '../../widgets/list/MenuListItem';
import { NumberedDotAndLine } from '../../widgets/list/NumberedDotAndLine';
import { shortenOverview } from '../../widgets/utils/shortenOverview';

/**
 * The first answer is written in Markdown and the second in HTML, so both kinds of markup get
 * drawn. Only the first starts expanded, and the section's test relies on that for its first
 * press.
 */
const QUESTIONS = [
  new FaqQuestion({ question: 'When can I check in?', answer: 'Check-in opens at **3 PM**. Early check-in is an [add-on](https://t.example/addons).', initiallyExpanded: true }),
  new FaqQuestion({ question: 'Can I bring a pet?', answer: 'Service animals are welcome.<br>Pets stay at <a href="https://t.example/pets">partner hotels</a>.' }),
];

/**
 * Three sentences, one more than the shortened preview keeps, so that the cut can be seen.
 */
const OVERVIEW = 'A rooftop bar over the fountains. Cocktails from noon. Live music on weekends.';

/** FAQ items, the hidden tap trigger, the search field, list rows, timeline dots and small buttons. */
export function SharedWidgetsSection() {
  // Holds at most the last three presses, oldest first: slice(-2) keeps two and the new one is
  // added. From Collapse, Expand, Collapse, another Expand leaves Expand, Collapse, Expand. The
  // callback receives the state before the press, so true is recorded as "Collapse".
  const [expansions, setExpansions] = useState<string[]>([]);
  const [triggered, setTriggered] = useState(0);
  const [switchOn, setSwitchOn] = useState(true);
  // One value for both radio rows: a row is selected when its own value equals this one, so
  // choosing one clears the other.
  const [room, setRoom] = useState('king');
  // The initializer runs once per mount and the setter is not kept, so the field works with the
  // same two objects on every render. Creating them in the render body would give the field a new
  // animated value and a new, empty controller each time the section updates.
  const [search] = useState(() => ({ animation: new Animated.Value(0), controller: new TextController() }));
  // Changing an Animated.Value does not re-render the component, so the button's label needs this
  // flag of its own.
  const [searching, setSearching] = useState(false);

  // Expects 0 for idle or 1 for searching. The flag changes at once while the field takes 250 ms
  // to follow, so the label is ahead of the picture. A press in mid-animation is fine: the new
  // timing starts from the current value and replaces the one that is running.
  const runSearch = (to: number) => {
    setSearching(to === 1);
    // Runs on the JavaScript driver because the native one cannot animate layout properties such
    // as width. Turning it on would limit what the field may derive from this value.
    Animated.timing(search.animation, { toValue: to, duration: 250, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  };

  // Cancel takes the field back to idle and leaves the text to the field, while Clear empties the
  // text and leaves the search state as it is. The preview falls back to an empty text because the
  // shortening may return nothing, and the caption would otherwise print "undefined". The legal
  // line is drawn twice, with its default alignment and centred, and the test counts both.
  return (
    <View testID="componentGallery.sharedWidgets" style={styles.column}>
      <Caption text={`FAQ (last presses: ${expansions.join(', ') || 'none'})`} />
      <FaqQuestionWidget questions={QUESTIONS} onExpansionChanged={(was) => setExpansions((all) => [...all.slice(-2), was ? 'Collapse' : 'Expand'])} />
      <Caption text={`Ten quick taps, then a long press (fired ${triggered} times)`} />
      <ConsecutiveTapsDetector testID="gallery.sharedWidgets.taps" tapsTarget={10} onTriggered={() => setTriggered((n) => n + 1)}>
        <Caption text="Version 9.1.0 (1234)" />
      </ConsecutiveTapsDetector>
      <SharedTripBadge />
      <TolvanRewardsCard testID="gallery.orvix.card" isSignedIn={false} onSignUp={() => undefined} />
      <Caption text="Search field: idle, then searching" />
      <IOSSearchInput
        animation={search.animation}
        controller={search.controller}
        hintText="Search dining"
        clearLabel="Clear search"
        onCancel={() => runSearch(0)}
        onClear={() => search.controller.setText('')}
        onSubmit={() => undefined}
      />
      <TavolinFilledButton testID="gallery.sharedWidgets.search" label={searching ? 'Stop searching' : 'Start searching'} onPress={() => runSearch(searching ? 0 : 1)} />
      <View style={styles.row}>
        <Caption text="Switch" />
        <TavolinSwitch value={switchOn} onChanged={setSwitchOn} accessibilityLabel="Switch" />
      </View>
      <MenuListItem path="/content/dining/lumen/menu" />
      <CallListItem phoneNumber="+1 (702) 555-0100" />
      {(['king', 'queens'] as const).map((value) => (
        <ListRadioItem key={value} value={value} groupValue={room} onTap={() => setRoom(value)} padding={{ horizontal: 16 }}>
          <Caption text={value === 'king' ? 'One king bed' : 'Two queen beds'} />
        </ListRadioItem>
      ))}
      <Caption text="Timeline: marked, unmarked, itinerary, numbered" />
      <View style={styles.timeline}>
        <DotAndLine filled radius={10} />
        <DotAndLine filled={false} disabled radius={10} />
        <DotAndLine filled centered centeredExtraPadding={40} enabledLineColor={withOpacity(TavolinColors.brand, 0.2)} />
        <DotAndLine filled displayLine={false} />
        <NumberedDotAndLine label="1" filled disabled={false} />
        <NumberedDotAndLine label="2" filled={false} disabled={false} />
        <NumberedDotAndLine label="3" filled={false} disabled />
      </View>
      <ActionWithTitle title="Restaurants near you" actionText="View All" onAction={() => undefined} />
      <MyRoomsButton text="Set Arrival Time" shortText="Arrival" onTap={() => undefined} gradient />
      <MyRoomsButton text="Add Guests" onTap={() => undefined} />
      <Caption text={`Share preview: ${shortenOverview(OVERVIEW) ?? ''}`} />
      <CheckInLegal />
      <CheckInLegal textAlign="center" />
    </View>
  );
}

/**
 * The timeline row has a fixed height of 80, which gives its dots and connecting lines a definite
 * space to fill instead of one that depends on their content.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeline: { flexDirection: 'row', height: 80, gap: 16, paddingLeft: 12 },
});
