import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ErrorCard, TavolinColors, UrlNetworkImage } from 'tavolin_components';

import type { DiscoverDetailsCubit } from './DiscoverDetailsCubit';
import { DiscoverDetailsLoadFailure, DiscoverDetailsLoadInProgress, DiscoverDetailsLoadSuccess } from './DiscoverDetailsState';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { ScrollController } from '../../widgets/custom_nested_scroll_view/ScrollController';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';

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

/** Below this scroll offset the header counts as fully open. */
const EXPANDED_UNTIL = 8;
const HEADER_HEIGHT = 260;

/** What each kind of details page supplies to the common frame. */
export interface DiscoverDetailsPage<S extends DiscoverDetailsLoadSuccess> {
  readonly isSuccess: (state: unknown) => state is S;
  readonly galleryItems: (state: S) => readonly DetailsGalleryItem[];
  readonly buildSuccessBody: (state: S) => ReactElement;
  readonly bottomActionBar?: (state: S) => ReactNode;
  readonly openGallery: (state: S, index: number) => void;
  readonly share?: (state: S) => void;
}

export interface DiscoverDetailsFrameProps<S extends DiscoverDetailsLoadSuccess> {
  readonly cubit: DiscoverDetailsCubit;
  readonly page: DiscoverDetailsPage<S>;
}

/**
 * The frame of the venue details pages: a header of the venue's pictures over the page's body,
 * the error card with its reload, and pull to refresh only while the header is open on content.
 */
export function DiscoverDetailsFrame<S extends DiscoverDetailsLoadSuccess>({ cubit, page }: DiscoverDetailsFrameProps<S>) {
  const state = useCubit(cubit);
  const texts = strings();
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new ScrollController());
  const [isExpanded, setExpanded] = useState(true);
  const [headerPage, setHeaderPage] = useState(0);
  useEffect(() => controller.addListener(() => setExpanded(controller.offset < EXPANDED_UNTIL)), [controller]);

  const success = page.isSuccess(state) ? state : undefined;
  const images = success ? page.galleryItems(success).filter((item) => item.kind === 'image') : [];
  const onHeaderScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setHeaderPage(event.nativeEvent.contentOffset.x / Math.max(1, width));

  const slivers: ReactElement[] = [<TavolinAppBar key="bar" title={success?.name ?? ''} showBackButton />];
  if (state instanceof DiscoverDetailsLoadFailure) {
    slivers.push(
      <View key="error" style={styles.error}>
        <ErrorCard
          title={texts.getString('errorCard.generic.title')}
          caption={texts.getString('errorCard.generic.caption')}
          primaryLabel={texts.getString('refresh')}
          onPrimaryPressed={() => void cubit.refresh({ shouldShowLoader: true })}
        />
      </View>,
    );
  } else if (success) {
    slivers.push(
      <View key="header" testID="discoverDetails.header" style={{ height: HEADER_HEIGHT }}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onHeaderScroll} onScrollEndDrag={onHeaderScroll}>
          {images.map((item, index) => (
            <View key={`${item.url}-${index}`} style={{ width, height: HEADER_HEIGHT }}>
              <UrlNetworkImage url={item.url} />
            </View>
          ))}
        </ScrollView>
        <Pressable
          testID="discoverDetails.openGallery"
          accessibilityRole="button"
          accessibilityLabel={texts.getString('discover.detailsCommon.openGallery')}
          onPress={() => page.openGallery(success, galleryIndexFor(headerPage, page.galleryItems(success)))}
          style={styles.galleryButton}
        />
      </View>,
      page.buildSuccessBody(success),
    );
  }

  return (
    <View testID="discoverDetails.screen" style={styles.screen}>
      <TavolinScaffold
        scrollViewKey="discoverDetails.scrollview"
        backgroundColor={TavolinColors.white}
        controller={controller}
        safeAreaTop
        isLoading={state instanceof DiscoverDetailsLoadInProgress}
        onRefresh={isExpanded && success ? () => cubit.refresh() : undefined}
        bottomActionBar={success ? page.bottomActionBar?.(success) : undefined}
        slivers={slivers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  error: { paddingHorizontal: 16, paddingVertical: 8 },
  galleryButton: { position: 'absolute', right: 16, bottom: 16, width: 44, height: 44, borderRadius: 22, backgroundColor: '#66000000' },
});
