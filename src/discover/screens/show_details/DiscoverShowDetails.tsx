/*
 * Draws the show details page through the shared details frame, which receives a cubit and the
 * callbacks made by `showPage`. The callbacks connect the success state to the gallery, the
 * preview video, sharing, the body and the ticket bar. `buyTickets` and `openShowGallery` take the
 * state as an argument instead of closing over it, so they can also be called without a rendered
 * page. The cubit and its callbacks live as long as the mounted component, which closes the cubit
 * when it goes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomActionBarButton, Separator, TavolinColors, argb } from 'tavolin_components';

import { DiscoverShowCubit } from './DiscoverShowCubit';
import type { DiscoverShowAnalyticsManager } from './DiscoverShowAnalyticsManager';
import { strings } from '../../../core/intl/AppStrings';
import { getImageItems, ImagesExtension } from '../../../screens/gallery/getImageItems';
import { openWebview } from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';
import { DiscoverPromoCard } from '../../../widgets/cards/DiscoverPromoCard';
import { DiscoverDetailsFrame, type DiscoverDetailsPage } from '../../details/DiscoverDetailsFrame';
import { DiscoverShowLoadSuccess } from '../../details/DiscoverDetailsState';
import { HoursOfOperations } from '../../hours_of_operation/HoursOfOperations';
import { HoursOfOperation } from '../../hours_of_operation/HoursOfOperationMapper';
import { DetailsGalleryGrid, DetailsLocationAndCall, detailsGalleryItems, openDetailsGridGallery, openDetailsPreviewVideo, shareDetails } from '../discover_details/detailsPageParts';
import { DiscoverDetailsAbout } from '../discover_details/widgets/DiscoverDetailsAbout';
import { DiscoverDetailsTitle } from '../discover_details/widgets/DiscoverDetailsTitle';

const SECTION_GAP = argb(0xfff6f6f6);

/** A gap of the page's grey between blocks. */
const band = (key: string, height: number) => <View key={key} style={{ height, backgroundColor: SECTION_GAP }} />;

/** The show's dates and times: only entries that say both when and what. */
export function showHoursOfOperation(state: DiscoverShowLoadSuccess): HoursOfOperation[] {
  // `flatMap` filters and converts in one pass: an incomplete entry yields an empty array and
  // vanishes. The truthiness test drops empty strings as well as missing values. For example, "Wed
  // — Sun" with "7:00 PM" gives one line and "Holidays" without a time gives none; a show without
  // a list gives an empty result.
  return (state.content.showTimesDescriptions ?? []).flatMap((entry) => (entry.description && entry.time ? [new HoursOfOperation(entry.description, entry.time)] : []));
}

/**
 * Where "Buy Tickets" goes, and how: the show's own ticket site in the browser unsigned, the operator's booking page in the app signed in.
 * `baseShowBookingUrl` is already a whole address; joining it to the site's base again would open ".../http://...".
 */
export function buyTickets(state: DiscoverShowLoadSuccess, analytics: DiscoverShowAnalyticsManager, open: typeof openWebview = openWebview, env = Env()): void {
  // Logged before the opening starts, so the tap is reported even if the page then fails to open.
  analytics.showBuyTicketsClick(state.content.name, state.property?.name);
  // Both options come from the same state as the address, so they stay in step with it. A show
  // with its own ticket site gives true and false; one sold only by the operator gives false and
  // true.
  void open(state.bookingUrl(env.baseShowBookingUrl), {
    useExternalBrowser: state.hasBookingDestinationUrl,
    authorize: state.shouldRedirectForAuthentication,
  });
}

/** The grid of the show's pictures and videos, scrolled to the tapped one; nothing without any. */
export function openShowGallery(state: DiscoverShowLoadSuccess, index: number, analytics: DiscoverShowAnalyticsManager): void {
  const show = state.content;
  // Covers two cases: no images object at all, and one that yields no items. Past this point
  // `index` is handed on unchanged.
  if (!show.images || getImageItems(show.images).length === 0) return;
  openDetailsGridGallery(show, index, 'show', analytics);
}

/**
 * Each callback gets the current state from its caller and captures only the cubit's analytics, so
 * the object can be made once and still serve later states.
 */
function showPage(cubit: DiscoverShowCubit): DiscoverDetailsPage<DiscoverShowLoadSuccess> {
  const analytics = cubit.analytics;
  return {
    isSuccess: (state): state is DiscoverShowLoadSuccess => state instanceof DiscoverShowLoadSuccess,
    galleryItems: (state) => detailsGalleryItems(state.content.images),
    openGallery: (state, index) => openShowGallery(state, index, analytics),
    showPlayButton: (state) => ImagesExtension.containsVideo(state.content.images),
    openPreviewVideo: (state) => openDetailsPreviewVideo(state.content, analytics),
    share: (state) => shareDetails(state.content, 'show', state.property?.name, analytics),
    buildSuccessBody: (state) => <ShowBody key="body" state={state} analytics={analytics} />,
    // Returning undefined leaves the bar out. The label is looked up on each call and not stored
    // with the page object.
    bottomActionBar: (state) =>
      state.displayBuyTickets ? (
        <View style={styles.bar}>
          <BottomActionBarButton testID="discover.show.buyTickets" label={strings().getString('discover.show.buyTickets')} onPress={() => buyTickets(state, analytics)} />
        </View>
      ) : undefined,
  };
}

function ShowBody({ state, analytics }: { readonly state: DiscoverShowLoadSuccess; readonly analytics: DiscoverShowAnalyticsManager }) {
  const texts = strings();
  const show = state.content;
  const property = state.property;
  // Holds only complete entries, so it can be empty although the show has a list. The block below
  // checks the length for that reason. The gallery grid is nested inside the same block: a show
  // with pictures but no usable times gets no grid, and neither does one with a single picture.
  const hours = showHoursOfOperation(state);
  // Drawn only when its link is not empty, as a card without one would have nowhere to lead. The
  // tap handler given to the card just reports the click; it does not open the link itself.
  const promotion = state.promotion;
  return (
    <View testID="discover.show.details">
      {promotion && promotion.link !== '' ? (
        <View style={styles.promo}>
          <DiscoverPromoCard testID="discover.show.promo" promotion={promotion} onTap={() => analytics.showPromoClick(show.name, promotion.link)} />
        </View>
      ) : null}
      <DiscoverDetailsTitle venue={show} subtitle={texts.discoverShowSubtitle(show.startingPrice, property?.name ?? '')} />
      <View style={styles.rule}>{Separator.divider({ color: TavolinColors.line, extent: 1 })}</View>
      <DiscoverDetailsAbout overview={show.descriptions?.overview} />
      {show.showTimesDescriptions && hours.length > 0 ? (
        <>
          <HoursOfOperations title={texts.getString('discover.show.hours')} hours={hours} />
          {band('hours.band', 8)}
          {getImageItems(show.images).length > 1 ? (
            <>
              <DetailsGalleryGrid venue={show} analytics={analytics} open={(index) => openShowGallery(state, index, analytics)} />
              {band('gallery.band', 8)}
            </>
          ) : null}
        </>
      ) : null}
      <DetailsLocationAndCall title={texts.getString('discover.show.location')} venue={show} property={property} phoneNumber={state.phoneNumber} analytics={analytics} />
    </View>
  );
}

/** The show page of "/discover/show/details", for the content path it was opened with. */
export function DiscoverShowDetails({ path, cubit: given }: { readonly path: string; readonly cubit?: DiscoverShowCubit }) {
  // Created once per mount, because the constructor starts listening and records a view. A new
  // `path` on a mounted page is therefore ignored; a parent that wants another show has to remount
  // the component, for instance with a different key.
  const [cubit] = useState(() => given ?? new DiscoverShowCubit(path));
  const [page] = useState(() => showPage(cubit));
  // Ownership passes to the page: a cubit supplied by the caller is closed on unmount too.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <DiscoverDetailsFrame cubit={cubit} page={page} />;
}

const styles = StyleSheet.create({
  promo: { paddingHorizontal: 16, paddingTop: 16 },
  // A 32-high band with the hairline in its middle.
  rule: { height: 32, justifyContent: 'center', paddingHorizontal: 16 },
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: TavolinColors.white },
});
