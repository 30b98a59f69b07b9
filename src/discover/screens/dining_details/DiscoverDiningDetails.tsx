/*
 * Builds the restaurant page from a cubit and a set of callbacks that the shared details frame
 * calls with the current state. The frame gets the gallery, sharing, body and bottom bar from
 * diningPage, and the body and bar are drawn from the loaded restaurant and its property. Taps on
 * menu, order and reservation log their event through the cubit's analytics. The cubit lives as
 * long as the page and is closed on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomActionBarButton, FlatListItem, Separator, TavolinColors, TavolinOutlineButton, argb } from 'tavolin_components';

import { bottomButtons, diningSubtitle, showMenuButton } from './diningDetailsValues';
import { DiscoverDiningCubit } from './DiscoverDiningCubit';
import { MakeReservationButton } from './widgets/seven_rooms/MakeReservationButton';
import { strings } from '../../../core/intl/AppStrings';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { getImageItems, ImagesExtension } from '../../../screens/gallery/getImageItems';
import { openPdfWebview } from '../../../screens/webview/openPdfWebview';
import { openWebview } from '../../../screens/webview/openWebview';
import { now } from '../../../util/DateUtils';
import { SvgAsset } from '../../../widgets/cards/SvgAsset';
import { MenuRouteArguments } from '../../../widgets/list/MenuRouteArguments';
import { DiscoverDetailsFrame, type DiscoverDetailsPage } from '../../details/DiscoverDetailsFrame';
import { DiscoverDiningLoadSuccess } from '../../details/DiscoverDetailsState';
import { HoursOfOperations } from '../../hours_of_operation/HoursOfOperations';
import { hoursOfOperation } from '../../hours_of_operation/HoursOfOperationMapper';
import { DetailsGalleryGrid, DetailsLocationAndCall, detailsGalleryItems, openDetailsGridGallery, openDetailsPreviewVideo, shareDetails } from '../discover_details/detailsPageParts';
import { DiscoverDetailsAbout } from '../discover_details/widgets/DiscoverDetailsAbout';
import { DiscoverDetailsTitle } from '../discover_details/widgets/DiscoverDetailsTitle';
import type { DiscoverDiningAnalyticsManager } from './DiscoverDiningAnalyticsManager';

const SECTION_GAP = argb(0xfff6f6f6);

/**
 * Height 1 gives a thin line inset by 16 on both sides; anything larger, such as the 8 used
 * between sections, gives a filled band across the full width.
 */
const divider = (key: string, height = 1) => (
  <View key={key} style={height > 1 ? { height, backgroundColor: SECTION_GAP } : styles.divider}>
    {height > 1 ? null : Separator.divider({ color: TavolinColors.line, extent: 1 })}
  </View>
);

/** The "Menu" row: the in-app menu, the PDF viewer, or the menu's page in the browser. */
export function openMenu(state: DiscoverDiningLoadSuccess, analytics: DiscoverDiningAnalyticsManager): void {
  const venue = state.content;
  // Logged before the target is chosen, so all three ways of opening a menu count alike.
  analytics.menuClick(venue.name);
  const url = venue.externalMenuUrl;
  // Without an external address the in-app menu is opened by the restaurant's path. Otherwise
  // ".pdf" anywhere in the address picks the PDF viewer, so "menu.pdf?v=2" goes there too, and any
  // other address opens in the external browser.
  if (!url) void RouteResults.push('/menu', new MenuRouteArguments(venue.path ?? '', venue.name));
  else if (url.includes('.pdf')) void openPdfWebview(url);
  else void openWebview(url, { authorize: false, useExternalBrowser: true });
}

function orderNow(state: DiscoverDiningLoadSuccess, analytics: DiscoverDiningAnalyticsManager): void {
  analytics.orderNowClick(state.content.name);
  // Unlike a menu page, ordering stays inside the app's web view, with tracking added to the
  // address and https forced.
  void openWebview(state.content.mobileOrderingUrl ?? '', { authorize: false, useExternalBrowser: false, addTrackingToUrl: true, forceHttps: true });
}

/**
 * The callbacks get the state as an argument and capture only the cubit's analytics. That is why
 * one page object can be made once and serve each later state.
 */
function diningPage(cubit: DiscoverDiningCubit): DiscoverDetailsPage<DiscoverDiningLoadSuccess> {
  const analytics = cubit.analytics;
  return {
    // A type guard, so the other callbacks receive a loaded restaurant and need no check of their
    // own.
    isSuccess: (state): state is DiscoverDiningLoadSuccess => state instanceof DiscoverDiningLoadSuccess,
    galleryItems: (state) => detailsGalleryItems(state.content.images),
    openGallery: (state, index) => openDetailsGridGallery(state.content, index, 'restaurant', analytics),
    showPlayButton: (state) => ImagesExtension.containsVideo(state.content.images),
    openPreviewVideo: (state) => openDetailsPreviewVideo(state.content, analytics),
    // The property name that came with the restaurant wins; the property joined by the cubit is
    // the fallback.
    share: (state) => shareDetails(state.content, 'restaurant', state.content.property?.name ?? state.property?.name, analytics),
    buildSuccessBody: (state) => <DiningBody key="body" state={state} analytics={analytics} />,
    bottomActionBar: (state) => <BottomButtons state={state} analytics={analytics} />,
  };
}

function DiningBody({ state, analytics }: { readonly state: DiscoverDiningLoadSuccess; readonly analytics: DiscoverDiningAnalyticsManager }) {
  const texts = strings();
  const venue = state.content;
  const property = state.property;
  // An empty result leaves out the whole hours section, its band included, so no gap is left
  // behind.
  const hours = hoursOfOperation(venue.dailyHours, texts);
  // The grid appears from two items on; with a single image or none, both the grid and its band
  // are left out.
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
          <DetailsGalleryGrid venue={venue} analytics={analytics} open={(index) => openDetailsGridGallery(venue, index, 'restaurant', analytics)} />
          {divider('gallery.divider', 8)}
        </>
      ) : null}
      <DetailsLocationAndCall title={texts.getString('discover.dining.location')} venue={venue} property={property} phoneNumber={venue.defaultOrFirstPhoneNumber} analytics={analytics} />
    </View>
  );
}

function BottomButtons({ state, analytics }: { readonly state: DiscoverDiningLoadSuccess; readonly analytics: DiscoverDiningAnalyticsManager }) {
  const texts = strings();
  // The time is read on each render, so buttons that depend on it change with the next render and
  // not by a timer here.
  const buttons = bottomButtons(state, now());
  // With no button to show, the bar is still drawn: its paddings of 12 and 16 leave a white strip
  // 28 high.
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
  // Made once from the first path. A changed path prop does not reload the page, so another
  // restaurant needs a newly mounted one.
  const [cubit] = useState(() => new DiscoverDiningCubit(path));
  // Kept in state so that the frame gets the same object on each render.
  const [page] = useState(() => diningPage(cubit));
  useEffect(() => () => void cubit.close(), [cubit]);
  return <DiscoverDetailsFrame cubit={cubit} page={page} />;
}

/**
 * The share style divides the bar evenly among its buttons. On a screen 360 wide, two buttons get
 * (360 - 32 - 12) / 2 = 158 each, and a single one gets 328.
 */
const styles = StyleSheet.create({
  divider: { paddingHorizontal: 16 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: TavolinColors.white },
  share: { flex: 1 },
});
