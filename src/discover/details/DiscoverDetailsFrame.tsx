import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorCard, FavoriteIcon, FloatingRefreshIndicator, TavolinColors, argb } from 'tavolin_components';

import type { DiscoverDetailsCubit } from './DiscoverDetailsCubit';
import { DiscoverDetailsLoadFailure, DiscoverDetailsLoadInProgress, DiscoverDetailsLoadSuccess } from './DiscoverDetailsState';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { ScrollController } from '../../widgets/custom_nested_scroll_view/ScrollController';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { TrailingActionBaseButton } from '../../widgets/ui/TrailingActionBaseButton';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { useMouseDragPaging } from '../../widgets/utils/useMouseDragPaging';
import { TavolinDamPathNetworkImage } from '../../widgets/common/TavolinDamPathNetworkImage';
import { CounterWidget } from '../screens/discover_details/widgets/CounterWidget';
import { GalleryPlayButton } from '../screens/discover_details/widgets/GalleryPlayButton';

/** One entry of a venue's gallery: the gallery lists the videos first, the header shows only the images. */
export interface DetailsGalleryItem {
  readonly kind: 'video' | 'image';
  readonly url: string;
}

/**
 * The gallery index of the header's picture: the header's page, to the nearest whole one, after
 * the videos the header leaves out (the third picture after two videos is entry 4).
 */
export function galleryIndexFor(headerPage: number, items: readonly DetailsGalleryItem[]): number {
  return Math.round(headerPage) + items.filter((item) => item.kind === 'video').length;
}

/** The header's full height below the status bar; scrolled so that less than the status bar is left, it has collapsed. */
const HEADER_TOP = 234;
const FLEXIBLE_HEIGHT = 178;
/** The toolbar under the status bar: the floating refresh circle comes to rest below both. */
const TOOLBAR_HEIGHT = 56;
const HEADER_GRADIENT = [argb(0x80000000), argb(0x00000000)] as const;

/** Whether the header still shows its pictures at this scroll offset: its top edge is below the status bar. */
export function isHeaderExpanded(offset: number, statusBarHeight: number): boolean {
  return HEADER_TOP - offset > statusBarHeight;
}

/** What each kind of details page supplies to the common frame. */
export interface DiscoverDetailsPage<S extends DiscoverDetailsLoadSuccess> {
  readonly isSuccess: (state: unknown) => state is S;
  readonly galleryItems: (state: S) => readonly DetailsGalleryItem[];
  readonly buildSuccessBody: (state: S) => ReactElement;
  readonly bottomActionBar?: (state: S) => ReactNode;
  readonly openGallery: (state: S, index: number) => void;
  readonly share?: (state: S) => void;
  readonly showPlayButton?: (state: S) => boolean;
  readonly openPreviewVideo?: (state: S) => void;
}

export interface DiscoverDetailsFrameProps<S extends DiscoverDetailsLoadSuccess> {
  readonly cubit: DiscoverDetailsCubit;
  readonly page: DiscoverDetailsPage<S>;
}

/**
 * The frame of the venue details pages: a collapsing header of the venue's pictures with share
 * and favourite, the page's body and bottom bar, the error card with its reload, and a floating
 * pull to refresh, drawn only while the header is open on content.
 */
export function DiscoverDetailsFrame<S extends DiscoverDetailsLoadSuccess>({ cubit, page }: DiscoverDetailsFrameProps<S>) {
  const state = useCubit(cubit);
  const texts = strings();
  const { width } = useWindowDimensions();
  const statusBarHeight = useSafeAreaInsets().top;
  const [controller] = useState(() => new ScrollController());
  const [isExpanded, setExpanded] = useState(true);
  const [headerPage, setHeaderPage] = useState(0);
  useEffect(() => controller.addListener(() => setExpanded(isHeaderExpanded(controller.offset, statusBarHeight))), [controller, statusBarHeight]);

  const success = page.isSuccess(state) ? state : undefined;
  const iconColor = isExpanded && success ? TavolinColors.white : TavolinColors.black;

  const actions: ReactNode[] = [];
  if (success) {
    if (page.share) {
      const share = page.share;
      actions.push(
        <TrailingActionBaseButton
          key="share"
          testID="discoverDetails.share"
          accessibilityLabel={texts.getString('discover.detailsCommon.shareTitle', [success.name])}
          onPressed={() => share(success)}
          child={<SvgAsset path={Platform.OS === 'android' ? 'assets/svg/system_share_android.svg' : 'assets/svg/system_share_ios.svg'} width={24} height={24} color={iconColor} />}
        />,
      );
    }
    if (success.isFavorite !== undefined) {
      const on = success.isFavorite;
      actions.push(
        <TrailingActionBaseButton
          key="favorite"
          testID={on ? 'discoverDetails.favorite.on' : 'discoverDetails.favorite.off'}
          accessibilityLabel={`${texts.getString('semantics.favorite')}, ${success.name}`}
          selected={on}
          onPressed={() => cubit.toggleFavorite()}
          child={on || isExpanded ? <FavoriteIcon on={on} size={24} color={iconColor} /> : <SvgAsset path="assets/svg/favorite_border.svg" width={24} height={24} color={iconColor} testID="favorite_border" />}
        />,
      );
    }
  }

  const header = success
    ? (height: number) => {
        const items = page.galleryItems(success);
        const images = items.filter((item) => item.kind === 'image');
        return (
          // It fills the bar's flexible area, which grows on a pull: the pictures cover it and so zoom.
          <View testID="discoverDetails.header" style={[styles.header, { minHeight: height }]}>
            <HeaderPictures images={images} width={width} height={height} onPage={setHeaderPage} onPressed={() => page.openGallery(success, galleryIndexFor(headerPage, items))} />
            <LinearGradient pointerEvents="none" colors={HEADER_GRADIENT} style={StyleSheet.absoluteFill} />
            <View pointerEvents="box-none" style={styles.counter}>
              <Pressable
                testID="discoverDetails.openGallery"
                accessibilityRole="button"
                // Named by what it shows ("View All 5"); with a single picture there is no counter to read.
                accessibilityLabel={images.length === 1 ? texts.getString('discover.detailsCommon.openGallery') : undefined}
                onPress={() => page.openGallery(success, galleryIndexFor(headerPage, items))}
              >
                <CounterWidget index={Math.round(headerPage)} count={images.length} text={`${texts.getString('discover.viewAll')} ${images.length}`} />
              </Pressable>
            </View>
            {page.showPlayButton?.(success) && page.openPreviewVideo ? (
              <Pressable testID="discoverDetails.preview" accessibilityRole="button" accessibilityLabel={texts.getString('preview')} onPress={() => page.openPreviewVideo?.(success)} style={styles.play}>
                <GalleryPlayButton />
              </Pressable>
            ) : null}
          </View>
        );
      }
    : undefined;

  const slivers: ReactElement[] = [
    <TavolinAppBar
      key="bar"
      title={success?.name ?? ''}
      showBackButton
      backButtonColor={iconColor === TavolinColors.white ? BackButtonColor.white : BackButtonColor.black}
      actions={actions}
      flexibleBaseHeight={header ? FLEXIBLE_HEIGHT : 0}
      flexibleSpaceBuilder={header}
      alwaysCollapsed={!header}
    />,
  ];
  if (state instanceof DiscoverDetailsLoadFailure) {
    slivers.push(
      <View key="error" style={styles.error}>
        <ErrorCard reloadsOnReconnect
          title={texts.getString('errorCard.generic.title')}
          caption={texts.getString('errorCard.generic.caption')}
          primaryLabel={texts.getString('refresh')}
          onPrimaryPressed={() => void cubit.refresh({ shouldShowLoader: true })}
        />
      </View>,
    );
  } else if (success) {
    slivers.push(page.buildSuccessBody(success));
  }

  return (
    <View testID="discoverDetails.screen" style={styles.screen} role="main" aria-label={success?.name || texts.getString('discover.title')}>
      <FloatingRefreshIndicator
        onRefresh={() => cubit.refresh()}
        scrollController={controller}
        hide={!(isExpanded && success)}
        threshold={statusBarHeight + TOOLBAR_HEIGHT}
        indicatorColor={TavolinColors.white}
      >
        <TavolinScaffold
          scrollViewKey="discoverDetails.scrollview"
          backgroundColor={TavolinColors.white}
          controller={controller}
          isLoading={state instanceof DiscoverDetailsLoadInProgress}
          bottomActionBar={success ? page.bottomActionBar?.(success) : undefined}
          slivers={slivers}
        />
      </FloatingRefreshIndicator>
    </View>
  );
}

/**
 * The header's pictures, one a page: a swipe, or a drag with the mouse in the browser, pages them;
 * a tap opens the gallery at the picture shown.
 */
function HeaderPictures({ images, width, height, onPage, onPressed }: { images: readonly DetailsGalleryItem[]; width: number; height: number; onPage: (page: number) => void; onPressed: () => void }) {
  const pager = useRef<ScrollView>(null);
  useMouseDragPaging(pager, width);
  // The page to the nearest whole one: the frame draws again only when it changes.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));
  return (
    <ScrollView
      ref={pager}
      testID="discoverDetails.header.pictures"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // Every step: the browser reports no end of a swipe's glide.
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={StyleSheet.absoluteFill}
      contentContainerStyle={styles.pages}
    >
      {images.map((item, index) => (
        <Pressable key={`${item.url}-${index}`} accessible={false} onPress={onPressed} style={{ width, height: '100%' }}>
          <TavolinDamPathNetworkImage path={item.url} aspectRatio="16:9" width={width} height={height} style={StyleSheet.absoluteFill} accessibilityLabel="" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  header: { flex: 1 },
  pages: { height: '100%' },
  error: { paddingHorizontal: 16, paddingVertical: 8 },
  counter: { position: 'absolute', right: 16, bottom: 16 },
  play: { position: 'absolute', left: 16, bottom: 16 },
});
