/*
 * Draws the parts of a section page: the list rows, what stands in for content while it loads,
 * fails or matches nothing, the bottom bar entries, and the tappable card over a map preview.
 * Section data stays in the cubit; the list reads cubit.state while rendering and does not
 * subscribe here, so whoever renders it must do so again when the state changes. A tap on a row is
 * first described by tileOf for analytics and then handed to openCard, while a tap on its heart
 * goes back to the cubit and is reported as well.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Caption, ListCard, PlaceholderBox, TavolinColors, type ListCardItem, type SimpleCardItem } from 'tavolin_components';

import type { DiscoverSectionCubit } from './DiscoverSectionCubit';
import { AppText } from '../../../widgets/common/AppText';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { openWebview } from '../../../screens/webview/openWebview';
import { SvgAsset } from '../../../widgets/cards/SvgAsset';
import { openVenueDetails } from '../../../widgets/carousels/openVenueDetails';
import { useExperiments } from '../../../home_refresh/useExperiments';
import { TavolinDamPath } from '../../../widgets/common/TavolinDamPath';
import { VenueMetadataKeys } from '../../../widgets/cards/VenueMetadataKeys';
import { ErrorResult } from '../../../widgets/response/ErrorResult';
import { NoResults } from '../../../widgets/response/NoResults';

const DIVIDER = '#BFBFBF';
const CAPTION_GREY = '#606060';

/**
 * A bar entry: a grey caption over a value, spoken as one ("Region All"). One text of two lines,
 * so what is read and what is shown are the same words.
 */
export function ChildBottomActionItem({ caption, value, stretch = false }: { caption: string; value: string; stretch?: boolean }) {
  // The two-line limit sits on the outer text and covers caption and value together, so a long
  // value ends in an ellipsis instead of wrapping. A caption long enough to wrap would use up the
  // value's line.
  return (
    <View style={[styles.entry, stretch ? styles.stretch : undefined]}>
      <AppText numberOfLines={2} ellipsizeMode="tail">
        <AppText style={styles.entryCaption}>{caption}</AppText>
        {'\n'}
        <AppText style={styles.entryValue}>{value}</AppText>
      </AppText>
    </View>
  );
}

/** The filters icon with a badge counting the chosen filters. */
export function FiltersActionButton({ count }: { count: number }) {
  // The badge is placed absolutely inside the fixed 44 by 44 box, so the icon does not move when
  // the count goes from 0 to 1 and the badge appears.
  return (
    <View style={styles.iconBox}>
      <SvgAsset path="assets/svg/filter.svg" width={44} height={44} testID="discover.section.filters.icon" />
      {count > 0 ? (
        <View testID="discover.section.filters.count" style={styles.badge}>
          <Caption text={String(count)} color={TavolinColors.black} />
        </View>
      ) : null}
    </View>
  );
}

export function filtersButtonLabel(count: number): string {
  // Splits at the same point as the badge in FiltersActionButton: zero has a text of its own and
  // is never spoken as a number.
  return count > 0 ? strings().discoverFilterButtonApplied(count) : strings().getString('discover.filterButton.noFilters');
}

/** A card's analytics: where it sits in its row, under which heading. */
export function tileOf(cubit: DiscoverSectionCubit, heading: string, index: number, count: number, card: SimpleCardItem | ListCardItem) {
  // The index goes in counted from zero; the second of two cards is passed as index 1 and count 2
  // and is reported as slot 2. Filters are read from the cubit at the time of the call, so a
  // report carries those in force at the tap. A card without metadata leaves property and type
  // undefined.
  return {
    section: cubit.sectionType,
    filters: cubit.state.filters,
    index,
    count,
    heading,
    name: card.title,
    property: card.metadata?.[VenueMetadataKeys.property],
    type: card.metadata?.[VenueMetadataKeys.type],
  };
}

/** Opens what a card stands for: a venue's details page, or a property's own web site. */
export function openCard(section: DiscoverSectionType, card: ListCardItem | SimpleCardItem): void {
  // These two sections list properties, which have no venue page, so the branch returns even when
  // there is no site to open: a missing or empty address makes the tap do nothing.
  if (section === DiscoverSectionType.casinos || section === DiscoverSectionType.resorts) {
    const site = card.metadata?.websiteURL;
    if (typeof site === 'string' && site !== '') void openWebview(site);
    return;
  }
  // Takeout venues open under the dining section; the other sections pass through unchanged.
  openVenueDetails(section === DiscoverSectionType.takeout ? DiscoverSectionType.dining : section, card.contentPath);
}

/** The list of a section: one card per venue, a divider under each. */
/** A restaurant row that takes orders online now: it has an ordering address and is open for the period. */
function offersMobileOrder(item: ListCardItem): boolean {
  // Availability must be exactly true, so a card that does not say whether it is open gets no
  // mark, just like one that is closed. An empty address counts as none.
  const url = item.metadata?.[VenueMetadataKeys.mobileOrderingUrl];
  return typeof url === 'string' && url !== '' && item.metadata?.[VenueMetadataKeys.isAvailable] === true;
}

export function DiscoverSectionListContent({ cubit, items }: { cubit: DiscoverSectionCubit; items: readonly ListCardItem[] }) {
  const section = cubit.sectionType;
  const searchTerm = cubit.state.searchTerm;
  // A search result is headed by the term as typed, anything else by the section's title.
  const heading = searchTerm !== '' ? `"${searchTerm}"` : strings().getString(cubit.titleKey);
  // Read once for the whole list, since a hook may not be called inside the row callback; each row
  // then combines the flag with its own offersMobileOrder.
  const mobileOrderIcon = useExperiments().isMobileOrderIconEnabled;
  // Rows are keyed by content path, then id, and by position as a last resort, so a row keeps its
  // identity when filtering moves it. Two cards with the same path would clash as React keys.
  return (
    <View testID="discover.section.content.list">
      {items.map((item, index) => (
        <Fragment key={item.contentPath ?? item.id ?? index}>
          <View style={styles.card}>
            <ListCard
              testID={`discover.section.content.list.item.${index}`}
              baseUrl={TavolinDamPath.host}
              imagePath={item.image}
              title={item.title}
              caption1={item.caption}
              caption2={item.caption2}
              reopenDate={item.reopenDate}
              unknownOpeningDate={item.unknownOpeningDate}
              isMobileOrderingAvailable={mobileOrderIcon && offersMobileOrder(item)}
              isFavorite={item.isFavorite}
              onFavoritePressed={() => {
                // This is the state the guest wants, not the current one: true becomes false,
                // while false and unknown both become true.
                const favorite = !(item.isFavorite ?? false);
                // The cubit finds the venue by id, so a card without one toggles nothing.
                if (item.id !== undefined) cubit.toggleFavorite(item.id, favorite);
                // The report gets the wanted state too, so tapping an unmarked heart is logged as
                // favourited. Passing item.isFavorite instead would log the opposite.
                cubit.analytics.sendFavoriteDiscoverSectionTileClick(tileOf(cubit, heading, index, items.length, item), favorite);
              }}
              onPressed={() => {
                // Reported before opening, and regardless of whether openCard finds something to
                // open, so a property card without a site still counts as a tap.
                cubit.analytics.sendDiscoverSectionTileClick(tileOf(cubit, heading, index, items.length, item));
                openCard(section, item);
              }}
            />
          </View>
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

/** Six grey cards while a list loads. */
export function DiscoverSectionListPlaceholder() {
  // The flag alone decides here, because there is no card yet to ask for an ordering address.
  const mobileOrderIcon = useExperiments().isMobileOrderIconEnabled;
  // Position is good enough as a key here, as the six cards are fixed and never reorder.
  return (
    <View testID="discover.section.list.placeholder" style={styles.placeholderList}>
      {Array.from({ length: 6 }, (_, index) => (
        <Fragment key={index}>
          <View style={styles.card}>
            <ListCard baseUrl="" placeholder isMobileOrderingAvailable={mobileOrderIcon} />
          </View>
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

export function PaddedPlaceholderBox({ height, testID }: { height: number; testID?: string }) {
  return (
    <View style={styles.padded}>
      <PlaceholderBox height={height} testID={testID} />
    </View>
  );
}

/** Three blocks where the carousels will be. */
export function CuratedPlaceholder({ gap = 24 }: { gap?: number }) {
  // The gap adds to the 16 points of top padding each box brings along: with the default 24,
  // blocks stand 40 apart, and the first starts 40 below the top.
  return (
    <View testID="discover.section.curated.placeholder" style={{ gap, paddingTop: gap }}>
      {[0, 1, 2].map((block) => (
        <PaddedPlaceholderBox key={block} height={200} />
      ))}
    </View>
  );
}

/** The error panel; its retry reloads the whole section. */
export function DiscoverSectionError({ cubit }: { cubit: DiscoverSectionCubit }) {
  const texts = strings();
  // The promise from refresh is dropped, so the panel does not follow the reload itself; it stays
  // until its parent renders something else for the new state.
  return (
    <View testID="discover.section.error" style={styles.panel}>
      <ErrorResult
        title={texts.getString('discover.sectionError.title')}
        message={texts.getString('errorCard.generic.caption')}
        buttonText={texts.getString('refresh')}
        onPressed={() => void cubit.refresh()}
      />
    </View>
  );
}

export interface DiscoverSectionWithNoResultsProps {
  readonly title?: string;
  readonly caption: string;
  /**
   * Caption and button label arrive ready made, and DiscoverSectionState words both by whether a
   * search term is set.
   */
  readonly buttonLabel: string;
  readonly searchTerm: string;
  /**
   * What gets cleared is up to the caller, so this has to do what buttonLabel says, search or
   * filters.
   */
  readonly onPressed: () => void;
}

export function DiscoverSectionWithNoResults({ title, caption, buttonLabel, searchTerm, onPressed }: DiscoverSectionWithNoResultsProps) {
  return (
    <View testID="discover.section.noResults" style={styles.panel}>
      <NoResults title={title} message={caption} searchTerm={searchTerm} buttonText={buttonLabel} onPressed={onPressed} />
    </View>
  );
}

/**
 * A tappable card over the static map preview. The tap target lies over the map rather than
 * around it, so the map's own parts are never controls inside a control.
 */
export function ElevatedCard({ children, onPressed, accessibilityLabel, testID }: { children: ReactNode; onPressed: () => void; accessibilityLabel: string; testID: string }) {
  // The press is tracked here because the tap target is a sibling of the map: a pressed style on
  // the Pressable would dim only its own empty layer, not the card.
  const [pressed, setPressed] = useState(false);
  // The Pressable has to come after the children, since later siblings are drawn on top and
  // receive touches first. Placed before them, the map would cover it. It shows no text of its
  // own, so the label passed in is what a screen reader speaks.
  return (
    <View testID={testID} style={[styles.elevated, pressed ? { opacity: 0.7 } : undefined]}>
      {children}
      <Pressable
        testID={`${testID}.button`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPressed}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * The badge is a circle for one digit, 18 wide with radius 9, and widens to a pill for longer
 * counts. A divider takes 33 points between cards: 16 above, 1 for the line and 16 below. The
 * elevated card hides overflow so that the map is cut to its rounded corners.
 */
const styles = StyleSheet.create({
  entry: { justifyContent: 'center', paddingHorizontal: 8, minWidth: 0 },
  entryCaption: { fontSize: 12, lineHeight: 16, color: CAPTION_GREY },
  entryValue: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: TavolinColors.black },
  stretch: { flex: 1 },
  iconBox: { width: 44, height: 44 },
  badge: { position: 'absolute', right: 2, top: 4, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: '#FFC37D', alignItems: 'center', justifyContent: 'center' },
  card: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 16, marginHorizontal: 16 },
  placeholderList: { paddingTop: 16 },
  padded: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  carousel: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  carouselRow: { gap: 12 },
  carouselCard: { width: '100%' },
  panel: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 320, justifyContent: 'center' },
  elevated: { height: 160, marginHorizontal: 16, marginTop: 16, borderRadius: 10, overflow: 'hidden', backgroundColor: TavolinColors.white, elevation: 2, boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: '#2D000000' }] },
});
