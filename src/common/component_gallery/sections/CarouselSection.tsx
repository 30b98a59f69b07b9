/*
 * Shows two sliders over the same three coloured slides, differing in endlessness and viewport
 * fraction, and a progress strip fed with made-up tiers. The slides are built on demand from an
 * index, while the tier list is rebuilt on each render because its image addresses need the
 * current asset host.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText2, CarouselSlider, Caption, ProgressCarousel, TavolinColors, type ProgressCarouselTier } from 'tavolin_components';

import { Env } from '../../../services/Env';

/**
 * One colour for each index from 0 to 2, matching the itemCount of 3 given to both sliders.
 * Raising that count needs more colours here, or the added slides have no background.
 */
const SLIDES = [TavolinColors.brand, TavolinColors.sliderActive, TavolinColors.reopening];

function Slide({ index }: { index: number }) {
  return (
    <View style={[styles.slide, { backgroundColor: SLIDES[index] }]}>
      <BodyText2 text={`Item ${index}`} color={TavolinColors.white} />
    </View>
  );
}

/**
 * The order counts: currentIndex 1 and targetPage 2 below point at Moravin and Tessaro by
 * position. Each tier's upper bound repeats the next one's lower bound, and the last is open-ended
 * with Infinity. Moravin runs from 20000 to 75000, so its middle is 20000 + 27500 = 47500, the
 * credits shown.
 */
function tiers(host: string): ProgressCarouselTier[] {
  const tier = (name: string, minCredits: number, nextMinCredits: number, earned: boolean, light = false): ProgressCarouselTier => ({
    imageUrl: `${host}/content/dam/tolvan/rewards/${name.toLowerCase()}.image.640.360.high.jpg`,
    description: `${name}: the benefits of this tier, at most two lines of them`,
    minCredits,
    nextMinCredits,
    name,
    nameColor: light ? TavolinColors.white : TavolinColors.black,
    descriptionColor: TavolinColors.secondaryText,
    earned,
  });
  return [
    tier('Velisk', 0, 20000, true),
    tier('Moravin', 20000, 75000, true),
    tier('Tessaro', 75000, 150000, false),
    tier('Quarion', 150000, 200000, false, true),
    tier('Obrelle', 200000, Infinity, false, true),
  ];
}

/** The pagers: endless and bounded sliders, and the tier strip that scrolls to the member's tier. */
export function CarouselSection() {
  const host = Env().env.contentAssetHost;
  return (
    <View testID="componentGallery.carousel" style={styles.column}>
      <Caption text="CarouselSlider, endless: swipe left of item 0 for item 2" />
      {CarouselSlider.builder({ itemCount: 3, itemBuilder: (index) => <Slide index={index} />, aspectRatio: 1.6, viewportFraction: 0.92, endless: true, testID: 'componentGallery.carousel.endless' })}
      <Caption text="CarouselSlider, bounded" />
      {CarouselSlider.builder({ itemCount: 3, itemBuilder: (index) => <Slide index={index} />, aspectRatio: 1.6, viewportFraction: 0.87, endless: false, testID: 'componentGallery.carousel.bounded' })}
      <Caption text="ProgressCarousel: a Moravin member half way to Tessaro, scrolls to the third tier" />
      <ProgressCarousel
        testID="componentGallery.carousel.progress"
        tiers={tiers(host)}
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

const styles = StyleSheet.create({
  column: { gap: 12 },
  slide: { flex: 1, alignSelf: 'stretch', marginRight: 16, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
