import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomActionBarButton, FlatListItem, Separator, TavolinColors, TavolinOutlineButton, argb } from 'tavolin_components';

import { bottomButtons, diningSubtitle, propertyOf, showMenuButton } from './diningDetailsValues';
import { DiscoverDiningCubit } from './DiscoverDiningCubit';
import { MakeReservationButton } from './widgets/seven_rooms/MakeReservationButton';
import { strings } from '../../../core/intl/AppStrings';
import { getValidLocation } from '../../../data/models/getValidLocation';
import { Images } from '../../../data/models/Images';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { GalleryArguments } from '../../../screens/gallery/GalleryArguments';
import { GridGalleryArguments } from '../../../screens/gallery/GridGalleryArguments';
import { getImageItems, ImagesExtension, VideoGalleryItem } from '../../../screens/gallery/getImageItems';
import { openPdfWebview } from '../../../screens/webview/openPdfWebview';
import { openWebview } from '../../../screens/webview/openWebview';
import { now } from '../../../util/DateUtils';
import { SvgAsset } from '../../../widgets/cards/SvgAsset';
import { CallListItem } from '../../../widgets/list/CallListItem';
import { MenuRouteArguments } from '../../../widgets/list/MenuRouteArguments';
import { onSharedPressed } from '../../../widgets/utils/onSharedPressed';
import { DiscoverDetailsFrame, type DetailsGalleryItem, type DiscoverDetailsPage } from '../../details/DiscoverDetailsFrame';
import { DiscoverDiningLoadSuccess } from '../../details/DiscoverDetailsState';
import { HoursOfOperations } from '../../hours_of_operation/HoursOfOperations';
import { hoursOfOperation } from '../../hours_of_operation/HoursOfOperationMapper';
import { DiscoverDetailsAbout } from '../discover_details/widgets/DiscoverDetailsAbout';
import { DiscoverDetailsGalleryGrid } from '../discover_details/widgets/DiscoverDetailsGalleryGrid';
import { DiscoverDetailsLocation } from '../discover_details/widgets/DiscoverDetailsLocation';
import { DiscoverDetailsTitle } from '../discover_details/widgets/DiscoverDetailsTitle';
import type { DiscoverDiningAnalyticsManager } from './DiscoverDiningAnalyticsManager';

const SECTION_GAP = argb(0xfff6f6f6);

const divider = (key: string, height = 1) => (
  <View key={key} style={height > 1 ? { height, backgroundColor: SECTION_GAP } : styles.divider}>
    {height > 1 ? null : Separator.divider({ color: TavolinColors.line, extent: 1 })}
  </View>
);

function galleryCallbacks(analytics: DiscoverDiningAnalyticsManager, name: string) {
  return {
    onOpened: (index: number) => analytics.trackGalleryPageState(name, index),
    onPageChanged: (index: number) => analytics.trackGalleryNext(name, index),
  };
}

/** The "Menu" row: the in-app menu, the PDF viewer, or the menu's page in the browser. */
export function openMenu(state: DiscoverDiningLoadSuccess, analytics: DiscoverDiningAnalyticsManager): void {
  const venue = state.content;
  analytics.menuClick(venue.name);
  const url = venue.externalMenuUrl;
  if (!url) void RouteResults.push('/menu', new MenuRouteArguments(venue.path ?? '', venue.name));
  else if (url.includes('.pdf')) void openPdfWebview(url);
  else void openWebview(url, { authorize: false, useExternalBrowser: true });
}

function orderNow(state: DiscoverDiningLoadSuccess, analytics: DiscoverDiningAnalyticsManager): void {
  analytics.orderNowClick(state.content.name);
  void openWebview(state.content.mobileOrderingUrl ?? '', { authorize: false, useExternalBrowser: false, addTrackingToUrl: true, forceHttps: true });
}

function openGallery(state: DiscoverDiningLoadSuccess, index: number, analytics: DiscoverDiningAnalyticsManager): void {
  const venue = state.content;
  const name = venue.name ?? '';
  const { onOpened, onPageChanged } = galleryCallbacks(analytics, name);
  void RouteResults.push('/gridGallery', new GridGalleryArguments(index, name, venue.images ?? new Images(), 'restaurant', venue.websiteUrl, onOpened, onPageChanged));
}

function diningPage(cubit: DiscoverDiningCubit): DiscoverDetailsPage<DiscoverDiningLoadSuccess> {
  const analytics = cubit.analytics;
  return {
    isSuccess: (state): state is DiscoverDiningLoadSuccess => state instanceof DiscoverDiningLoadSuccess,
    galleryItems: (state) => getImageItems(state.content.images).map((item): DetailsGalleryItem => ({ kind: item instanceof VideoGalleryItem ? 'video' : 'image', url: item.url })),
    openGallery: (state, index) => openGallery(state, index, analytics),
    showPlayButton: (state) => ImagesExtension.containsVideo(state.content.images),
    openPreviewVideo: (state) => {
      const images = state.content.images;
      if (!images) return;
      analytics.trackPreviewVideoClick(state.content.name);
      const { onOpened, onPageChanged } = galleryCallbacks(analytics, state.content.name ?? '');
      void RouteResults.push('/gallery', new GalleryArguments(images, 0, onOpened, onPageChanged));
    },
    share: (state) => {
      const venue = state.content;
      analytics.trackShare(venue.name);
      void onSharedPressed({
        contentPath: getImageItems(venue.images)[0]?.url,
        venueName: venue.name,
        overview: venue.descriptions?.overview,
        contentType: 'restaurant',
        propertyName: venue.property?.name ?? propertyOf(state)?.name,
        contentId: venue.path ?? '',
      });
    },
    buildSuccessBody: (state) => <DiningBody key="body" state={state} analytics={analytics} />,
    bottomActionBar: (state) => <BottomButtons state={state} analytics={analytics} />,
  };
}

function DiningBody({ state, analytics }: { readonly state: DiscoverDiningLoadSuccess; readonly analytics: DiscoverDiningAnalyticsManager }) {
  const texts = strings();
  const venue = state.content;
  const property = propertyOf(state);
  const phoneNumber = venue.defaultOrFirstPhoneNumber;
  const hours = hoursOfOperation(venue.dailyHours, texts);
  const galleryItems = getImageItems(venue.images);
  return (
    <View testID="discover.dining.details">
      <DiscoverDetailsTitle venue={venue} subtitle={diningSubtitle(state, texts)} />
      {divider('title.divider')}
      {showMenuButton(venue)
        ? FlatListItem.withChevron(() => openMenu(state, analytics), texts.getString('discover.dining.fullMenu'), { useHeadline: true, divider: true, testID: 'discover.dining.menu' })
        : null}
      <DiscoverDetailsAbout overview={venue.descriptions?.overview} />
      {hours.length > 0 ? (
        <>
          <HoursOfOperations title={texts.getString('discover.dining.hours')} hours={hours} />
          {divider('hours.divider', 8)}
        </>
      ) : null}
      {galleryItems.length > 1 ? (
        <>
          <DiscoverDetailsGalleryGrid
            name={venue.name ?? ''}
            websiteUrl={venue.websiteUrl}
            images={venue.images ?? new Images()}
            onTap={(format, slot, index) => {
              if (format === undefined) analytics.trackViewGridGalleryClick(venue.name);
              else analytics.trackGridPreviewImageClick(venue.name, format, slot);
              openGallery(state, index, analytics);
            }}
          />
          {divider('gallery.divider', 8)}
        </>
      ) : null}
      <DiscoverDetailsLocation
        title={texts.getString('discover.dining.location')}
        address={property?.propertyLocation?.address}
        venueName={venue.name}
        position={getValidLocation(venue.location, property?.propertyLocation)}
        hasPhone={phoneNumber !== undefined}
        onMapTap={() => analytics.mapLocationClick(venue.name)}
        onDirections={() => analytics.getDirectionsClick(venue.name)}
      />
      {phoneNumber !== undefined ? CallListItem({ phoneNumber, onTap: () => analytics.callAction(venue.name) }) : null}
      {Separator.spacer(24)}
    </View>
  );
}

function BottomButtons({ state, analytics }: { readonly state: DiscoverDiningLoadSuccess; readonly analytics: DiscoverDiningAnalyticsManager }) {
  const texts = strings();
  const buttons = bottomButtons(state, now());
  if (!buttons.orderNow && !buttons.orderNowOutlined && !buttons.makeReservation) return <View style={styles.bar} />;
  return (
    <View style={styles.bar} testID="discover.dining.bottomButtons">
      {buttons.orderNowOutlined ? (
        <View style={styles.share}>
          <TavolinOutlineButton
            testID="discover.dining.orderNow.outlined"
            label={texts.getString('discover.dining.orderNow')}
            height={48}
            borderColor={TavolinColors.brand}
            textColor={TavolinColors.brand}
            leadingIcon={<SvgAsset path="assets/svg/mobile_order_cta_icon.svg" width={20} height={20} color={TavolinColors.brand} />}
            onPress={() => orderNow(state, analytics)}
          />
        </View>
      ) : null}
      {buttons.orderNow ? (
        <View style={styles.share}>
          <BottomActionBarButton
            testID="discover.dining.orderNow"
            label={texts.getString('discover.dining.orderNow')}
            leadingIcon={<SvgAsset path="assets/svg/mobile_order_cta_icon.svg" width={20} height={20} color={TavolinColors.white} />}
            onPress={() => orderNow(state, analytics)}
          />
        </View>
      ) : null}
      {buttons.makeReservation ? (
        <View style={styles.share}>
          <MakeReservationButton restaurant={state.content} onOpen={() => analytics.makeReservationClick(state.content.name)} />
        </View>
      ) : null}
    </View>
  );
}

/** The restaurant page of "/discover/dining/details", for the content path it was opened with. */
export function DiscoverDiningDetails({ path }: { readonly path: string }) {
  const [cubit] = useState(() => new DiscoverDiningCubit(path));
  const [page] = useState(() => diningPage(cubit));
  useEffect(() => () => void cubit.close(), [cubit]);
  return <DiscoverDetailsFrame cubit={cubit} page={page} />;
}

const styles = StyleSheet.create({
  divider: { paddingHorizontal: 16 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: TavolinColors.white },
  share: { flex: 1 },
});
