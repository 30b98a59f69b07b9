/*
 * Draws the nightlife details page by giving the shared details frame a cubit and a set of page
 * callbacks. `nightlifePage` makes those callbacks, and through them the frame gets the header
 * pictures, the gallery opener, the share action and the body. `NightlifeBody` draws from the
 * success state alone and leaves out blocks the club has no data for. The page component creates
 * the cubit and the callbacks once per mount and closes the cubit on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator, TavolinColors, argb } from 'tavolin_components';

import { DiscoverNightlifeCubit } from './DiscoverNightlifeCubit';
import type { DiscoverNightlifeAnalyticsManager } from './DiscoverNightlifeAnalyticsManager';
import { strings } from '../../../core/intl/AppStrings';
import { Images } from '../../../data/models/Images';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { GridGalleryArguments } from '../../../screens/gallery/GridGalleryArguments';
import { getImageItems } from '../../../screens/gallery/getImageItems';
import { DiscoverDetailsFrame, type DiscoverDetailsPage } from '../../details/DiscoverDetailsFrame';
import { DiscoverNightlifeLoadSuccess } from '../../details/DiscoverDetailsState';
import { HoursOfOperations } from '../../hours_of_operation/HoursOfOperations';
import { hoursOfOperation } from '../../hours_of_operation/HoursOfOperationMapper';
import { DetailsLocationAndCall, detailsGalleryItems, shareDetails } from '../discover_details/detailsPageParts';
import { DiscoverDetailsAbout } from '../discover_details/widgets/DiscoverDetailsAbout';
import { DiscoverDetailsDressCode } from '../discover_details/widgets/DiscoverDetailsDressCode';
import { DiscoverDetailsTitle } from '../discover_details/widgets/DiscoverDetailsTitle';

const SECTION_GAP = argb(0xfff6f6f6);

/**
 * The club's grid from its header: the overview and tile pictures only, opened at the first
 * whichever was tapped; a club with pictures only in its gallery opens none.
 */
export function openNightlifeGallery(state: DiscoverNightlifeLoadSuccess, push: (name: string, args: unknown) => unknown = (name, args) => RouteResults.push(name, args)): void {
  const club = state.content;
  // The copy carries two fields and no `unifiedGallery`, and both the emptiness check and the
  // route use it. Checking `club.images` instead would let a club with gallery pictures alone open
  // a grid with nothing in it.
  const images = new Images({ overview: club.images?.overview, tile: club.images?.tile });
  if (getImageItems(images).length === 0) return;
  // `void` drops the result of the push, as nothing here waits for an answer from the gallery. A
  // club without a name passes an empty title.
  void push('/gridGallery', new GridGalleryArguments(0, club.name ?? '', images, 'nightlife', club.websiteUrl));
}

function nightlifePage(cubit: DiscoverNightlifeCubit): DiscoverDetailsPage<DiscoverNightlifeLoadSuccess> {
  const analytics = cubit.analytics;
  return {
    // The `instanceof` check is also a type guard, which is why the other callbacks can read
    // `content` and `property` without testing the kind of state.
    isSuccess: (state): state is DiscoverNightlifeLoadSuccess => state instanceof DiscoverNightlifeLoadSuccess,
    galleryItems: (state) => detailsGalleryItems(state.content.images),
    openGallery: (state) => openNightlifeGallery(state),
    share: (state) => shareDetails(state.content, 'nightlife', state.property?.name, analytics),
    buildSuccessBody: (state) => <NightlifeBody key="body" state={state} analytics={analytics} />,
  };
}

function NightlifeBody({ state, analytics }: { readonly state: DiscoverNightlifeLoadSuccess; readonly analytics: DiscoverNightlifeAnalyticsManager }) {
  const texts = strings();
  const club = state.content;
  // Can be undefined when no property is matched to the club; the subtitle then becomes an empty
  // string and the rest of the page is still drawn.
  const property = state.property;
  // Mapped before the check on `dailyHours`, so the mapper also receives undefined. The block
  // below needs both the hours and at least one mapped line; otherwise a heading and a grey band
  // would stand there with nothing between them.
  const hours = hoursOfOperation(club.dailyHours, texts);
  return (
    <View testID="discover.nightlife.details">
      <DiscoverDetailsTitle venue={club} subtitle={property?.name ?? ''} />
      <View style={styles.rule}>{Separator.divider({ color: TavolinColors.line, extent: 1 })}</View>
      <DiscoverDetailsAbout overview={club.descriptions?.overview} blockKey="discover.nightlife.details.about" />
      {club.dressCode != null ? <DiscoverDetailsDressCode dressCode={club.dressCode} /> : null}
      {club.dailyHours && hours.length > 0 ? (
        <>
          <HoursOfOperations title={texts.getString('discover.nightlife.hours')} hours={hours} />
          <View style={styles.band} />
        </>
      ) : null}
      <DetailsLocationAndCall title={texts.getString('discover.nightlife.location')} venue={club} property={property} phoneNumber={state.phoneNumber} analytics={analytics} />
    </View>
  );
}

/** The club, bar or lounge page of "/discover/nightlife/details", for the content path it was opened with; it has no bottom bar. */
export function DiscoverNightlifeDetails({ path, cubit: given }: { readonly path: string; readonly cubit?: DiscoverNightlifeCubit }) {
  // The initializer runs once per mount. Building the cubit during each render would start new
  // listeners and record another view each time. It also means that a changed `path` or `cubit`
  // prop has no effect until the component is mounted anew.
  const [cubit] = useState(() => given ?? new DiscoverNightlifeCubit(path));
  const [page] = useState(() => nightlifePage(cubit));
  // The cleanup closes a cubit passed in as a prop as well as one made here, so a caller must not
  // keep using its cubit after the page unmounts.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <DiscoverDetailsFrame cubit={cubit} page={page} />;
}

const styles = StyleSheet.create({
  // A 32-high band with the hairline in its middle.
  rule: { height: 32, justifyContent: 'center', paddingHorizontal: 16 },
  band: { height: 8, backgroundColor: SECTION_GAP },
});
