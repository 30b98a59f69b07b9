/*
 * Lays out samples of cards, rows and pressable wells, and connects them to one shared counter.
 * Pressing a connected sample runs the same handler, which raises the count and redraws the
 * caption at the top. The samples hold no state of their own here, so the number is the one
 * visible result of a press. The texts and states are fixed in the markup, which makes each sample
 * a direct picture of the props it is given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AwarenessCard,
  BodyText1,
  Caption,
  ChevronDirection,
  ErrorCard,
  FlatListItem,
  ListActionBox,
  RaisedListItem,
  TavolinChevron,
  TavolinColors,
  TavolinInfoCard,
  TavolinInkWell,
  TavolinRadioButton,
  AlertBlueIcon,
} from 'tavolin_components';

/** The notice cards and list rows, in their states; taps count up so a press can be seen. */
export function NoticeCardsSection() {
  // Starts at 0 and only goes up while the section stays mounted; nothing here resets it.
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, not from the one this render saw. With the
  // count at 3, two presses handled before the next render give 5; `setTaps(taps + 1)` would give
  // 4 both times.
  const tap = () => setTaps((n) => n + 1);
  // The spread of `genericTexts()` comes first in each card, so a prop written after it wins over
  // one of the same name. The two disabled samples get there differently: the error card has a
  // label but no press handler, while the action box keeps its `onTap` and is given `disabled`. A
  // count that rises on that box would therefore mean the flag is not respected.
  // `FlatListItem.withChevron` is called as a plain function that returns an element, and the
  // radio in the last flat row is fixed to selected, so pressing that row counts a tap and leaves
  // the mark unchanged.
  return (
    <View testID="componentGallery.noticeCards" style={styles.column}>
      <Caption text={`Taps: ${taps}`} />

      <Caption text="ErrorCard: generic texts, with a second action, centred, dark, disabled retry" />
      <ErrorCard {...ErrorCard.genericTexts()} onPrimaryPressed={tap} testID="componentGallery.errorCard" />
      <ErrorCard title="We couldn't load your rooms." caption="Call the front desk if this goes on." secondaryLabel="Call" onSecondaryPressed={tap} showSecondaryButton primaryLabel="Retry" onPrimaryPressed={tap} testID="componentGallery.errorCard.secondary" />
      <ErrorCard {...ErrorCard.genericTexts()} onPrimaryPressed={tap} centered testID="componentGallery.errorCard.centred" />
      <View style={styles.dark}>
        <ErrorCard {...ErrorCard.genericTexts()} onPrimaryPressed={tap} darkMode testID="componentGallery.errorCard.dark" />
      </View>
      <ErrorCard title="A retry that cannot run yet" primaryLabel="Retry" testID="componentGallery.errorCard.disabled" />

      <Caption text="AwarenessCard: with a button, text only" />
      <AwarenessCard title="Online check-in opens 48 hours before arrival" description="We'll send you a reminder." buttonLabel="Remind me" onButtonPressed={tap} />
      <AwarenessCard description="Your room is being prepared." />

      <Caption text="TavolinInfoCard" />
      <TavolinInfoCard icon={<AlertBlueIcon />} text="Skip the front desk: check in from the app and go straight to your room." />

      <Caption text="FlatListItem: with chevron, with headline, with a control" />
      <View>
        {FlatListItem.withChevron(tap, 'Privacy policy')}
        {FlatListItem.withChevron(tap, 'Resorts', { useHeadline: true })}
        <FlatListItem title="Pay with this card" onPress={tap} trailing={<TavolinRadioButton selected />} divider={false} />
      </View>

      <Caption text="RaisedListItem" />
      <RaisedListItem
        leading={<AlertBlueIcon size={32} />}
        title={<BodyText1 text="Late check-out" />}
        icon={<AlertBlueIcon size={16} />}
        subtitle={<Caption text="Until 2 pm" color={TavolinColors.secondaryText} />}
        trailing={TavolinChevron.withPadding(ChevronDirection.right)}
        borderColor={TavolinColors.line}
        accessibilityLabel="Late check-out"
        onPressed={tap}
      />

      <Caption text="ListActionBox: simple, disabled, with actions" />
      <ListActionBox title="Add a guest" icon={TavolinChevron.withPadding(ChevronDirection.right)} onTap={tap} />
      <ListActionBox title="Add a guest" icon={TavolinChevron.withPadding(ChevronDirection.right, TavolinColors.line)} onTap={tap} disabled testID="componentGallery.listActionBox.disabled" />
      <ListActionBox title="Alex Guest" subtitle="Adult, primary guest" primaryLabel="Edit" onPrimaryPressed={tap} secondaryLabel="Remove" onSecondaryPressed={tap} testID="componentGallery.listActionBox.actions" />

      <Caption text="TavolinInkWell: square and rounded" />
      <View style={styles.row}>
        <TavolinInkWell onPress={tap} accessibilityLabel="Square ink well">
          <View style={styles.well}>
            <Caption text="Square" />
          </View>
        </TavolinInkWell>
        <TavolinInkWell onPress={tap} borderRadius={10} accessibilityLabel="Rounded ink well">
          <View style={styles.well}>
            <Caption text="Rounded" />
          </View>
        </TavolinInkWell>
      </View>
    </View>
  );
}

/**
 * The wells have a radius of 10, equal to the `borderRadius` given to the rounded ink well, so
 * press area and border line up there. Change both together.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  dark: { backgroundColor: TavolinColors.grey900, padding: 8 },
  well: { padding: 16, borderWidth: 1, borderColor: TavolinColors.line, borderRadius: 10 },
});
