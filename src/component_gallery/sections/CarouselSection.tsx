/*
 * Shows the library's pagers side by side: card carousels, chips, sliders and the tier strip. The
 * venue entries and slide colours are shared constants, while the tier data is built on each
 * render. Taps on cards, favourites and actions write a text into one piece of state, which the
 * caption at the top displays and the section's test reads. The sliders and the tier strip report
 * nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BodyText2,
  CardCarousel,
  CarouselSlider,
  Caption,
  ChipCarousel,
  ProgressCarousel,
  SimpleCardCarousel,
  SimpleCardItem,
  StackedCardCarousel,
  TavolinColors,
  type ProgressCarouselTier,
} from 'tavolin_components';

import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';

/**
 * One colour per slide. The three sliders that draw from it use an item count of 3, so indexes 0
 * to 2 are all covered; raising a count without adding a colour here would leave the extra slide
 * without a background.
 */
const SLIDES = [TavolinColors.brand, TavolinColors.sliderActive, TavolinColors.reopening];

/**
 * Prints the raw index, so the wrap of an endless slider can be seen: going back from item 0
 * should show item 2.
 */
function Slide({ index }: { index: number }) {
  return (
    <View style={[styles.slide, { backgroundColor: SLIDES[index] }]}>
      <BodyText2 text={`Item ${index}`} color={TavolinColors.white} />
    </View>
  );
}

/**
 * The inner helper derives the image path from the lower-cased name, so 'Tessaro' asks for
 * /content/dam/tolvan/rewards/tessaro, and the same name opens the description. The light flag
 * switches the name to white and is off unless passed.
 */
function tiers(): ProgressCarouselTier[] {
  const tier = (name: string, minCredits: number, nextMinCredits: number, earned: boolean, light = false): ProgressCarouselTier => ({
    imageUrl: new TavolinDamPath('16:9', `/content/dam/tolvan/rewards/${name.toLowerCase()}`, 180, 2).imageUrl,
    description: `${name}: the benefits of this tier, at most two lines of them`,
    minCredits,
    nextMinCredits,
    name,
    nameColor: light ? TavolinColors.white : TavolinColors.black,
    descriptionColor: TavolinColors.secondaryText,
    earned,
  });
  // The ranges join up: each tier's nextMinCredits equals the minCredits of the tier after it, and
  // the last one uses Infinity because nothing follows. The sample member has 47500 credits, which
  // lies in 20000 to 75000: (47500 - 20000) / (75000 - 20000) = 0.5, the half way named in the
  // caption. Changing these limits means changing the credits and the caption too.
  return [
    tier('Velisk', 0, 20000, true),
    tier('Moravin', 20000, 75000, true),
    tier('Tessaro', 75000, 150000, false),
    tier('Quarion', 150000, 200000, false, true),
    tier('Obrelle', 200000, Infinity, false, true),
  ];
}

/**
 * The three entries cover the three favourite cases: true, not given, and false. The second also
 * carries a reopening note and the first a date. The test relies on 'lumen' being at index 1 with
 * the title 'Lumen', since it expects "stacked 1 Lumen".
 */
const VENUES = [
  new SimpleCardItem({ id: 'orvane', image: '/content/dam/tolvan/solenne/orvane', title: 'Orvane', caption: 'Steakhouse at Solenne', date: 'Tonight 7:30 PM', isFavorite: true }),
  new SimpleCardItem({ id: 'lumen', image: '/content/dam/tolvan/solenne/lumen', title: 'Lumen', caption: 'Nightclub', reopenDate: 'Reopens May 1' }),
  new SimpleCardItem({ id: 'sable', image: '/content/dam/tolvan/solenne/pool', title: 'Sable Pool', caption: 'Day club', isFavorite: false }),
];

/**
 * The text sits under the circle and is centred within the same width of 90.
 */
function Chip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <View style={styles.chipCircle} />
      <BodyText2 text={label} textAlign="center" />
    </View>
  );
}

/**
 * The pagers: endless and bounded sliders, the card carousels (paged, stacked, chips) and the
 * tier strip that scrolls to the member's tier.
 */
export function CarouselSection() {
  // The simple carousels get relative image paths plus this host, while the tier images are full
  // addresses already made by TavolinDamPath.
  const host = TavolinDamPath.host;
  // Both simple carousels and the chips write here, so each message starts with a word of its own,
  // such as "card", "stacked" or "chips", to tell the sources apart.
  const [lastTap, setLastTap] = useState('none yet');
  // The single-entry and empty stacked carousels, and the empty chip row, are there for the edge
  // cases. For the tier strip, currentIndex 1 is Moravin and targetPage 2 is Tessaro, the third
  // tier counted from 1. CarouselSlider.builder is a static call that takes its options as an
  // object and returns an element.
  return (
    <View testID="componentGallery.carousel" style={styles.column}>
      <Caption text={`Last tap: ${lastTap}`} textKey="componentGallery.carousel.lastTap" />
      <Caption text="SimpleCardCarousel, paged and infinite, with a heading" />
      <SimpleCardCarousel
        testID="componentGallery.carousel.simplePaged"
        stacked={false}
        infinite
        title="Dining at Solenne"
        actionLabel="View all"
        baseUrl={host}
        items={VENUES}
        onViewAll={() => setLastTap('view all')}
        onItemPressed={(index, item) => setLastTap(`card ${index} ${item.title ?? ''}`)}
        onFavoritePressed={(index) => setLastTap(`favourite ${index}`)}
      />
      <Caption text="SimpleCardCarousel, stacked: 16 from the edges, 8 between" />
      <SimpleCardCarousel
        testID="componentGallery.carousel.simpleStacked"
        stacked
        title="Nearby"
        baseUrl={host}
        items={VENUES}
        onItemPressed={(index, item) => setLastTap(`stacked ${index} ${item.title ?? ''}`)}
      />
      <Caption text="StackedCardCarousel with a single entry, and with none" />
      <StackedCardCarousel testID="componentGallery.carousel.stackedOne" items={[<View key="one" style={styles.tile} />]} itemSize={{ width: 120, height: 120 }} />
      <StackedCardCarousel testID="componentGallery.carousel.stackedNone" items={[]} itemSize={{ width: 120, height: 40 }} />
      <Caption text="CardCarousel as the trip recommendations use it: 0.87 wide, 1.2, not infinite" />
      <CardCarousel
        testID="componentGallery.carousel.recommendations"
        itemCount={3}
        itemBuilder={(index) => <Slide index={index} />}
        itemPadding={{ left: 8, right: 8 }}
        viewportFraction={0.87}
        infinite={false}
        aspectRatio={1.2}
      />
      <Caption text="ChipCarousel, with its View All chip, and the placeholder form without it" />
      <ChipCarousel testID="componentGallery.carousel.chips" chips={['Pools', 'Spas', 'Shows'].map((label) => <Chip key={label} label={label} />)} onViewAll={() => setLastTap('chips view all')} />
      <ChipCarousel testID="componentGallery.carousel.chipsHidden" hideAction chips={[]} />
      <Caption text="CarouselSlider, endless: swipe left of item 0 for item 2" />
      {CarouselSlider.builder({ itemCount: 3, itemBuilder: (index) => <Slide index={index} />, aspectRatio: 1.6, viewportFraction: 0.92, endless: true, testID: 'componentGallery.carousel.endless' })}
      <Caption text="CarouselSlider, bounded" />
      {CarouselSlider.builder({ itemCount: 3, itemBuilder: (index) => <Slide index={index} />, aspectRatio: 1.6, viewportFraction: 0.87, endless: false, testID: 'componentGallery.carousel.bounded' })}
      <Caption text="ProgressCarousel: a Moravin member half way to Tessaro, scrolls to the third tier" />
      <ProgressCarousel
        testID="componentGallery.carousel.progress"
        tiers={tiers()}
        currentIndex={1}
        targetPage={2}
        credits={47500}
        progressColor={TavolinColors.brand}
        progressBackgroundColor={TavolinColors.line}
        checkColor={TavolinColors.white}
      />
    </View>
  );
}

/**
 * The tile's 120 by 120 matches the itemSize given to the stacked carousel that holds it, so
 * change them together. The circle's radius of 45 is half its side of 90, which is what makes it
 * round.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  tile: { width: 120, height: 120, borderRadius: 10, backgroundColor: TavolinColors.brand },
  chip: { width: 90, marginLeft: 16, marginTop: 4, alignItems: 'center', gap: 4 },
  chipCircle: { width: 90, height: 90, borderRadius: 45, backgroundColor: TavolinColors.placeholder },
  slide: { flex: 1, alignSelf: 'stretch', marginRight: 16, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
