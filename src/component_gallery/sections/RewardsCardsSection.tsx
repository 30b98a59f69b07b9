/*
 * Lays out loyalty cards as labelled samples with fixed member data. The one moving part is the
 * thumbnail, which keeps its own size state in a small component, so a tap on it does not
 * re-render the other samples. The tier cards appear twice, with and without a picture, to show
 * both layouts, and their buttons share a handler that does nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, RewardsCard, RewardsCardSmall, TavolinColors, TierUpgradeCard, argb } from 'tavolin_components';

import { GallerySample } from './GallerySample';

const noop = () => undefined;

/** The thumbnail in its two app-bar sizes; a tap switches between them. */
function ResizingSmallCard() {
  // The card and logo sizes all derive from this one flag, so they cannot get out of step. It
  // starts true, giving 90 by 56 with a 52 by 26 logo; a tap gives 64 by 40 with a 38 by 18 logo.
  // The section's test relies on that starting size.
  const [expanded, setExpanded] = useState(true);
  return (
    <RewardsCardSmall
      testID="componentGallery.rewardsCardSmall"
      width={expanded ? 90 : 64}
      height={expanded ? 56 : 40}
      logoWidth={expanded ? 52 : 38}
      logoHeight={expanded ? 26 : 18}
      backgroundAsset="assets/graphics/velisk_card_bg.png"
      logoAsset="assets/graphics/velisk_small_card_logo.png"
      accessibilityLabel="Member card"
      onTap={() => setExpanded((on) => !on)}
    />
  );
}

/** The loyalty member cards and the next-tier card. The card pictures are the app's own assets. */
export function RewardsCardsSection() {
  // The large card's 342.8 by 213.9 is a ratio of about 1.6, close to the thumbnail's 64 by 40, so
  // both show the card in nearly the same proportions.
  return (
    <View testID="componentGallery.rewardsCards">
      <GallerySample label="Member card (picture from the app's assets)">
        <View style={styles.cardGround}>
          <RewardsCard
            testID="componentGallery.rewardsCard"
            width={342.8}
            height={213.9}
            textColor={argb(0xfffdfdfd)}
            backgroundAsset="assets/graphics/obrelle_card_bg.png"
            logoAsset="assets/graphics/obrelle_small_card_logo.png"
            tierName="OBRELLE"
            memberNumber="#81234567"
            memberName="Ada Quill"
          />
        </View>
      </GallerySample>
      <GallerySample label="Member card thumbnail: tap to resize">
        <View style={styles.smallGround}>
          <ResizingSmallCard />
        </View>
      </GallerySample>
      <GallerySample label="Next-tier card, with and without its picture">
        <TierUpgradeCard
          backgroundColor={argb(0xff353535)}
          buttonColor={argb(0xff484848)}
          buttonLabel="Learn more"
          heading="Reach Quarion for priority check-in"
          imageAsset="assets/graphics/quarion-tier.png"
          benefits={[<Benefit key="a" text="Priority check-in at every resort" />, <Benefit key="b" text="Free self parking" />]}
          onButtonPressed={noop}
        />
        <TierUpgradeCard
          backgroundColor={argb(0xff353535)}
          buttonColor={argb(0xff484848)}
          buttonLabel="Learn more"
          heading="Reach OBRELLE"
          benefits={[<Benefit key="a" text="Suite upgrades when available" />]}
          onButtonPressed={noop}
        />
      </GallerySample>
    </View>
  );
}

/**
 * One row of a tier card's benefit list, in white to stand out on the dark card colour passed
 * above. The rows are handed over as an array, which is why the callers give them keys that must
 * be unique within that one card.
 */
function Benefit({ text }: { text: string }) {
  return <BodyText2 text={text} color={TavolinColors.white} padding={{ horizontal: 24, vertical: 8 }} />;
}

/**
 * The thumbnail's ground is 64 high, more than the larger card's 56, so a tap does not move the
 * samples below it. The flex-start alignment lets the large card's ground wrap the card instead of
 * stretching across the column.
 */
const styles = StyleSheet.create({
  cardGround: { backgroundColor: argb(0xff2a2a3a), padding: 8, borderRadius: 12, alignSelf: 'flex-start' },
  smallGround: { height: 64, justifyContent: 'center' },
});
