import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb, TavolinTheme, TavolinThemeProvider } from 'tavolin_components';

import type { GalleryArguments } from './GalleryArguments';
import { GalleryViewModel } from './GalleryViewModel';
import { allowAllOrientations, restrictToPortrait } from './galleryOrientation';
import { VideoGalleryItem, type GalleryItem } from './getImageItems';
import { ImageItem } from './ImageItem';
import { ItemWidget, STRONG_BLACK, TRANSPARENT_BLACK } from './ItemWidget';
import { VideoItem } from './VideoItem';
import { strings } from '../../core/intl/AppStrings';
import { buildImageProvider } from '../../discover/buildImageProvider';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { useMouseDragPaging } from '../../widgets/utils/useMouseDragPaging';
import type { GalleryVideoPlayer } from './GalleryVideoPlayer';

const BACKGROUND = argb(0xff191919);
const DARK = TavolinTheme.defaultTheme('dark');
const TOOLBAR = 56;

export const imageAddress = (item: GalleryItem): string => {
  const image = buildImageProvider(item.url);
  return image.kind === 'network' ? image.uri : item.url;
};

/**
 * Warms the image cache with every page's picture, one after another so the first pages are
 * not starved; a picture that fails only loads again when its page shows.
 */
async function prefetchInOrder(items: readonly GalleryItem[], cancelled: () => boolean): Promise<void> {
  for (const item of items) {
    if (cancelled()) return;
    try {
      await Image.prefetch(imageAddress(item));
    } catch {
      // Ignored: the page shows its own placeholder.
    }
  }
}

export interface GalleryProps {
  readonly args: GalleryArguments;
  /** The platform's video player unless a test gives its own. */
  readonly createPlayer?: (url: string) => GalleryVideoPlayer;
}

/** "/gallery": a venue's photos and videos, one a page, the one screen of the app that may turn. */
export function Gallery({ args, createPlayer }: GalleryProps) {
  const navigation = useContext(NavigationContext);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [model] = useState(() => new GalleryViewModel(args));
  const leaving = useRef(false);
  const mounted = useRef(true);
  const list = useRef<FlatList<GalleryItem>>(null);
  useMouseDragPaging(list, width);
  const page = useRef(args.initialPage);
  // Whether the pager has reported where it stands. Until then the list draws the tapped page and
  // its neighbours; after, it follows its offset alone. With a page to open at, the web's list reads
  // an offset of 0 as "not placed yet" and keeps the pages it drew: a swipe that reached the first
  // page in one scroll event (a fling on a busy phone) left it blank. Nor may the list's own scroll
  // to the tapped page, once it has measured its content, undo a swipe made before.
  const [placed, setPlaced] = useState(false);

  useEffect(() => {
    mounted.current = true;
    void allowAllOrientations();
    let cancelled = false;
    void prefetchInOrder(model.items, () => cancelled);
    return () => {
      mounted.current = false;
      cancelled = true;
      // However the gallery goes (a deep link to another tab included), the app is portrait again.
      void restrictToPortrait();
      model.dispose();
    };
  }, [model]);

  // The system back action waits for portrait as the close button does.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      leaving.current = true;
      void restrictToPortrait().finally(() => navigation.dispatch(event.data.action));
    });
  }, [navigation]);

  // A turn changes the page width: keep the page the guest was on.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: page.current * width, animated: false });
  }, [width]);

  const close = useCallback(async () => {
    leaving.current = true;
    await restrictToPortrait();
    if (mounted.current && navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = width > 0 ? event.nativeEvent.contentOffset.x / width : 0;
    page.current = Math.round(position);
    model.pageChanged(position);
    if (!placed) setPlaced(true);
  };

  const count = model.items.length;
  const renderItem = ({ item, index }: ListRenderItemInfo<GalleryItem>) => (
    <View style={{ width, height }}>
      {item instanceof VideoGalleryItem ? (
        <VideoItem videoUrl={item.videoUrl} index={index} count={count} createPlayer={createPlayer} />
      ) : (
        <ItemWidget index={index} count={count} caption={item.caption}>
          <ImageItem
            url={imageAddress(item)}
            fit="contain"
            useSpinner
            dark
            description={item.caption ?? `${strings().getString('gallery.photo')} ${index + 1} of ${count}`}
            testID={`gallery.image.${index}`}
          />
        </ItemWidget>
      )}
    </View>
  );

  return (
    <TavolinThemeProvider theme={DARK}>
      <View style={styles.screen} testID="gallery.screen">
        <FlatList
          ref={list}
          testID="gallery.pager"
          data={model.items as GalleryItem[]}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={count > 0 && !placed ? Math.min(Math.max(args.initialPage, 0), count - 1) : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          windowSize={3}
          // Once placed, no first page is kept drawn for a quick way back to the top: it may be a playing video.
          initialNumToRender={placed ? 0 : 1}
        />
        <LinearGradient
          colors={[STRONG_BLACK, TRANSPARENT_BLACK]}
          locations={[0.2, 1]}
          style={[styles.topShade, { height: insets.top + TOOLBAR + 100 }]}
          pointerEvents="none"
        />
        <View style={[styles.appBar, { top: insets.top }]}>
          <BackButtonWidget type={BackButtonType.close} color={BackButtonColor.white} onPressed={() => void close()} testID="gallery.close" />
        </View>
      </View>
    </TavolinThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  appBar: { position: 'absolute', left: 0, height: TOOLBAR, paddingHorizontal: 6, justifyContent: 'center' },
});
