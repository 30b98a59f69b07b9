/*
 * Draws the horizontal band of map cards and the parts of one card. The band works out the card
 * width from the screen and reports its scroll position as a page number. Each card owns a cubit
 * that looks for a stored map picture under an id derived from the venues; until it answers the
 * map area stays grey, and then shows either the picture or the live map. The header's button and
 * the map both open the section's page through one function, differing in event and initial view,
 * while a row opens its venue.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, PixelRatio, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { damPathImageUrl, Headline6, TavolinColors, type ListCardItem } from 'tavolin_components';

import { DiscoverSectionMapCardCubit, DiscoverSectionMapCardLoaded } from './DiscoverSectionMapCardCubit';
import type { DiscoverAnalyticsManager } from './DiscoverAnalyticsManager';
import { useCubit } from '../../../core/cubit/useCubit';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { LatLngX } from '../../../util/LatLngX';
import { ListCardItemX } from '../../../util/ListCardItemX';
import { openVenueDetails } from '../../../widgets/carousels/openVenueDetails';
import { TavolinDamPath } from '../../../widgets/common/TavolinDamPath';
import { bytesToBase64 } from '../../../widgets/map/mapImageBytes';
import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { InitialView } from '../../../data/models/InitialView';
import { DiscoverSectionStaticMap } from '../discover_section_static_map/DiscoverSectionStaticMap';

/**
 * The share of the screen's width that one card and one snap step take. On a screen 400 wide that
 * is 347.6, which leaves 52.4 for the next card to peek in.
 */
const VIEWPORT = 0.869;
/**
 * Tied to the list's fixed height of 220. Three rows of 44, two dividers of 24 with their margins
 * and 32 of padding make 212; a fourth row would need 280 and be clipped.
 */
const ROWS = 3;
const ACTION_BLUE = '#4957F4';
const CAPTION_GREY = '#606060';
const DIVIDER = '#BFBFBF';

/**
 * A section may be missing here: its card then still sends its event, but pressing the header's
 * button or the map opens nothing.
 */
const SECTION_ROUTES: Partial<Record<DiscoverSectionType, string>> = {
  [DiscoverSectionType.dining]: '/dining',
  [DiscoverSectionType.entertainment]: '/entertainment',
  [DiscoverSectionType.nightlife]: '/nightlife',
};

export interface DiscoverSectionMapCardData {
  readonly title: string;
  readonly actionText: string;
  readonly section: DiscoverSectionType;
  /** The section's venues in the guest's region, nearest first. */
  readonly items: readonly ListCardItem[];
  readonly reservations: readonly GqlRoomReservation[];
  readonly properties: readonly PropertyDetail[];
  /**
   * Exactly the final card of the band should carry this, since it widens that card to the full
   * screen and adds the right padding. The builder of the list sets it, after dropping the empty
   * sections.
   */
  readonly isLast: boolean;
}

/** The card's map is named by where it is centred: its first venue, else the Strip. */
export function mapIdOf(items: readonly ListCardItem[]): number {
  return LatLngX.mapStateId(ListCardItemX.target(items));
}

/** A row's subtitle: the caption up to its first comma ("Steakhouse, $$$ at Solenne" gives "Steakhouse"). */
export function subtitleOf(caption: string | undefined): string {
  // A split gives at least one part even for empty text, so the last fallback is there for the
  // type checker. A missing caption gives an empty line, and one without a comma is kept whole.
  return (caption ?? '').split(',')[0] ?? '';
}

/** A venue row of a map card: a square picture, the name and one line under it. */
export function MapItemListCard({ imagePath, title, subtitle, onTap, testID }: { imagePath?: string; title: string; subtitle: string; onTap: () => void; testID?: string }) {
  // A path the asset host cannot serve leaves the square empty rather than failing the card.
  const uri = imagePath ? damPathImageUrl({ path: imagePath, baseUrl: TavolinDamPath.host, aspectRatio: '1:1', height: 44 }, PixelRatio.get()) : undefined;
  return (
    // Named by what it shows: the name and the line under it.
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={({ pressed }) => [styles.row, pressed ? styles.pressed : undefined]}>
      <View style={styles.thumb}>{uri ? <Image source={{ uri }} style={styles.thumbImage} accessibilityIgnoresInvertColors /> : null}</View>
      <View style={styles.rowText}>
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.rowTitle}>
          {title}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.rowSubtitle}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The event goes out before the route is looked up, so the tap is reported even when there is no
 * page to open.
 */
async function openSection(data: DiscoverSectionMapCardData, analytics: DiscoverAnalyticsManager, onMapView: boolean): Promise<void> {
  if (onMapView) analytics.discoverMapCarouselViewMap(data.section);
  else analytics.discoverMapCarouselViewMore(data.section);
  const route = SECTION_ROUTES[data.section];
  if (route) await RouteResults.push(route, new DiscoverRouteArguments({ initialView: onMapView ? InitialView.map : InitialView.defaultView }));
}

/** One section's card: a header with "View More", its map (stored picture or live), and its nearest venues. */
export function DiscoverSectionMapCard({ data, width, analytics }: { data: DiscoverSectionMapCardData; width: number; analytics: DiscoverAnalyticsManager }) {
  // The initializer runs once per mount, so one cubit lives as long as the card, and its map id
  // comes from the items the card had at first. Building it in the render body would make a new
  // cubit on each render and restart the load.
  const [cubit] = useState(() => new DiscoverSectionMapCardCubit(mapIdOf(data.items)));
  // Loading starts after the first render, and the cubit is closed when the card unmounts. The
  // void makes the cleanup return nothing, as React expects, instead of the result of close.
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  // Three cases follow from this state: loading draws nothing in the map area, loaded with bytes
  // draws them as a data address, and loaded without bytes draws the live map. A failed read also
  // ends in the last case.
  const state = useCubit(cubit);
  // Fewer than three venues give fewer rows, and an empty list gives none.
  const rows = data.items.slice(0, ROWS);
  // The section's value is part of the id, as in "discover.mapCard.dining"; the button, picture,
  // map and row ids are built on it, and the tests look them up by those names.
  const testID = `discover.mapCard.${data.section}`;
  // The transparent button comes after the map in its box, so it lies on top and takes the taps
  // for both kinds of map, and works while the map is still loading. Rows prefer the content path
  // as key, then the id, and use the index only when both are missing. The divider is skipped
  // after the last row.
  return (
    <View testID={testID} style={[styles.cardBox, { width }, data.isLast ? styles.lastCard : undefined]}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Headline6 text={data.title} />
          <Pressable testID={`${testID}.viewMore`} accessibilityRole="button" accessibilityLabel={`${data.actionText} ${data.title}`} onPress={() => void openSection(data, analytics, false)} hitSlop={8}>
            <Text allowFontScaling={false} style={styles.action}>{data.actionText}</Text>
          </Pressable>
        </View>
        <View style={styles.map}>
          {state instanceof DiscoverSectionMapCardLoaded ? (
            state.image ? (
              <Image testID={`${testID}.picture`} source={{ uri: `data:image/png;base64,${bytesToBase64(state.image)}` }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
            ) : (
              <DiscoverSectionStaticMap sectionType={data.section} mapItems={data.items} reservations={data.reservations} properties={data.properties} />
            )
          ) : null}
          <Pressable
            testID={`${testID}.map`}
            accessibilityRole="button"
            accessibilityLabel={`${strings().getString('discover.switchToMapSemantics')} ${data.title}`}
            onPress={() => void openSection(data, analytics, true)}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.list}>
          {rows.map((item, index) => (
            <View key={item.contentPath ?? item.id ?? index}>
              <MapItemListCard
                testID={`${testID}.row.${index}`}
                imagePath={item.image}
                title={item.title ?? ''}
                subtitle={subtitleOf(item.caption)}
                onTap={() => {
                  // The count is the rows shown, not all the section's venues: with ten venues, a
                  // tap on the second row sends "2of3". The slot is made one-based here because
                  // the event sends it unchanged.
                  analytics.discoverMapCarouselViewContent(rows.length, index + 1, data.section, item.title);
                  openVenueDetails(data.section, item.contentPath);
                }}
              />
              {index < rows.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The band of map cards under the region's name: one card per section with venues here, paged so
 * that the next card peeks in. Each settled page feeds the swipe events.
 */
export function DiscoverSectionCards({ marketName, cards, analytics, onPage }: { marketName: string; cards: readonly DiscoverSectionMapCardData[]; analytics: DiscoverAnalyticsManager; onPage: (page: number) => void }) {
  // The hook renders the band again when the window changes size, so card width, snap step and
  // page number stay in step.
  const { width: screenWidth } = useWindowDimensions();
  const cardWidth = screenWidth * VIEWPORT;
  // The page is a fraction while the band moves: with cards 347.6 wide, an offset of 173.8 reports
  // 0.5. The receiver gets many such values per swipe and must not expect whole numbers. The
  // divisor has to equal the snap step, or settled cards would not land on whole pages.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onPage(event.nativeEvent.contentOffset.x / cardWidth);
  // The last card takes the full screen width so that it can reach its snap point. On a screen 400
  // wide, three cards measure 347.6 + 347.6 + 400 = 1095.2, so the band scrolls at most 695.2,
  // exactly two steps. With a narrow last card it would stop at 642.8, short of page 2. Sections
  // serve as keys, so a section may appear only once in the list.
  return (
    <View testID="discover.mapCards">
      <View style={styles.headline}>
        <Headline6 text={marketName} />
      </View>
      <View style={styles.band}>
        <FlatList
          testID="discover.mapCards.band"
          horizontal
          data={cards}
          keyExtractor={(card) => card.section}
          renderItem={({ item }) => <DiscoverSectionMapCard data={item} width={item.isLast ? screenWidth : cardWidth} analytics={analytics} />}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </View>
    </View>
  );
}

/**
 * The heights depend on each other: header 56, map 151 and list 220 add up to the card's 427, and
 * the band's 451 leaves 12 above and below it. Change one and the others must follow. The row
 * texts switch off font scaling, which keeps them inside their fixed 44.
 */
const styles = StyleSheet.create({
  headline: { paddingHorizontal: 16, paddingVertical: 8 },
  band: { height: 451, backgroundColor: '#F6F6F6', justifyContent: 'center' },
  cardBox: { height: 427, paddingLeft: 16 },
  lastCard: { paddingRight: 16 },
  card: {
    flex: 1,
    backgroundColor: TavolinColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 2,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: '#2D000000' }],
  },
  header: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { color: ACTION_BLUE, fontSize: 14, fontWeight: '600' },
  map: { height: 151, backgroundColor: '#EFEFEF' },
  list: { height: 220, paddingHorizontal: 24, paddingVertical: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pressed: { opacity: 0.7 },
  thumb: { width: 44, height: 44, borderRadius: 6, overflow: 'hidden', backgroundColor: '#EFEFEF' },
  thumbImage: { width: 44, height: 44 },
  rowText: { flex: 1, height: 44, marginLeft: 16, marginRight: 4, justifyContent: 'center' },
  rowTitle: { fontSize: 14, fontWeight: '600', color: TavolinColors.black },
  rowSubtitle: { fontSize: 14, lineHeight: 15.7, color: CAPTION_GREY },
  divider: { height: 1, marginVertical: 11.5, backgroundColor: DIVIDER },
});
