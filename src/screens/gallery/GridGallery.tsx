/*
 * Draws a venue's pictures and videos as rows of tiles under an app bar, with a website button
 * below when there is an address. The images become a list of items once, on the first render;
 * that list gives the starting scroll offset, the tiles, their labels and the order of
 * prefetching. A tap is logged first and then opens the full gallery with the same images and the
 * tile's index. Logging, the gallery and the website can each be replaced through props.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { calculateGridGalleryScrollPosition } from './calculateGridGalleryScrollPosition';
import { imageAddress } from './Gallery';
import { GalleryArguments } from './GalleryArguments';
import { getImageItems } from './getImageItems';
import { GridGalleryAnalyticsManager } from './GridGalleryAnalyticsManager';
import type { GridGalleryArguments } from './GridGalleryArguments';
import { GridGalleryImage } from './GridGalleryImage';
import { GRID_GAP, gridGalleryTiles, staggeredTiles, type GridGalleryTile } from './gridGalleryTiles';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { pushRoute } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';
import { ScrollController } from '../../widgets/custom_nested_scroll_view/ScrollController';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { openWebview } from '../webview/openWebview';
import { strings } from '../../core/intl/AppStrings';

const WEBSITE_BLUE = argb(0xff4957f4);
const WEBSITE_PRESSED = argb(0x224957f4);

export interface GridGalleryProps {
  readonly args: GridGalleryArguments;
  /**
   * Read on the first render only, unlike the two open callbacks, which are taken afresh on each
   * render.
   */
  readonly analytics?: GridGalleryAnalyticsManager;
  readonly openGallery?: (args: GalleryArguments) => void;
  readonly openWebsite?: (url: string) => void;
}

/**
 * The `as never` cast turns off type checking of the route's arguments, so a change to
 * GalleryArguments will not show up here as a compile error.
 */
const appGallery = (args: GalleryArguments) => pushRoute({ name: '/gallery', arguments: args as never });
const appWebsite = (url: string) => void openWebview(url, { authorize: false, useExternalBrowser: false, addTrackingToUrl: true });

/**
 * "/gridGallery": every photo and video of a venue in a two-column grid, scrolled to the one the
 * guest tapped on the details page; a tile opens the full gallery there.
 */
export function GridGallery({ args, analytics: given, openGallery = appGallery, openWebsite = appWebsite }: GridGalleryProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The service lookup runs only when no manager was given.
  const [analytics] = useState(() => given ?? new GridGalleryAnalyticsManager(Env().sl.get(Analytics)));
  const [items] = useState(() => getImageItems(args.images));
  // Computed once, from the window height and top inset of the first render: a later resize or new
  // args do not move the grid. The website flag tests for undefined, as the button below does, so
  // the two agree.
  const [controller] = useState(
    () => new ScrollController(calculateGridGalleryScrollPosition(args.websiteUrl !== undefined, items.length, args.initialIndex, { height: window.height, topInset: insets.top })),
  );
  const texts = strings();

  // The manager and the items keep their identity between renders, so in practice only a new title
  // runs this again, logging the screen anew and restarting the prefetch.
  useEffect(() => {
    analytics.trackGridGalleryPageState(args.title);
    let cancelled = false;
    void (async () => {
      for (const item of items) {
        // Checked before each picture: after cleanup a fetch already under way may finish, but no
        // further one starts.
        if (cancelled) return;
        // Swallowing the failure keeps one bad picture from ending the loop for those after it.
        await Image.prefetch(imageAddress(item)).catch(() => undefined);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [analytics, args.title, items]);

  const tap = (tile: GridGalleryTile) => {
    analytics.gridImageClick(args.title, args.productType, tile.format, tile.index + 1);
    // The gallery builds its pages from these images with the same getImageItems, so the
    // zero-based index needs no conversion. Analytics and the label count from one: index 2 is
    // logged as slot 3, read out as "3 of" the total, and opens page 2.
    openGallery(new GalleryArguments(args.images, tile.index, args.onOpened, args.onPageChanged));
  };
  const label = (tile: GridGalleryTile) =>
    `${texts.getString(tile.format === 'video' ? 'gallery.video' : 'gallery.photo')} ${tile.index + 1} of ${items.length}`;
  const tileView = (tile: GridGalleryTile) => <GridGalleryImage key={tile.key} tile={tile} accessibilityLabel={label(tile)} onPress={() => tap(tile)} />;

  // A row holds either one wide tile or a pair. A pair with a single tile gets an empty flexible
  // view beside it, to hold the second column's place.
  const rows = staggeredTiles(gridGalleryTiles(items));
  // Kept in a const so the undefined check below still holds inside the press handler.
  const website = args.websiteUrl;
  return (
    <View style={styles.screen} testID="gridGallery.screen">
      <TavolinScaffold
        backgroundColor={TavolinColors.white}
        controller={controller}
        scrollViewKey="gridGallery.scrollview"
        slivers={[
          <TavolinAppBar key="bar" title={args.title} testID="gridGallery.appBar" />,
          <View key="grid" style={styles.grid}>
            {rows.map((row, index) =>
              'wide' in row ? (
                <View key={`row${index}`} style={styles.row}>
                  {tileView(row.wide)}
                </View>
              ) : (
                <View key={`row${index}`} style={styles.row}>
                  {row.pair.map(tileView)}
                  {row.pair.length === 1 ? <View style={styles.flex} /> : null}
                </View>
              ),
            )}
          </View>,
          ...(website !== undefined
            ? [
                <View key="website" style={styles.website}>
                  <TavolinOutlineButton
                    label={texts.getString('discover.viewWebsite')}
                    borderColor={WEBSITE_BLUE}
                    textColor={WEBSITE_BLUE}
                    pressedOverlayColor={WEBSITE_PRESSED}
                    onPress={() => {
                      analytics.viewWebsite(args.title);
                      openWebsite(website);
                    }}
                    testID="gridGallery.website"
                  />
                </View>,
              ]
            : []),
          <View key="end" style={styles.end} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  grid: { padding: 16, gap: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
  flex: { flex: 1 },
  website: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  end: { height: 24 },
});
