/*
 * Lays out a booking page as an array of slivers handed to one scaffold, starting with the app
 * bar. State and content are read independently: state decides the error card and the loading
 * flag, while content decides the calendar button and the booking's sections. A caller that passes
 * content along with an error state therefore gets the card above the sections. The view keeps no
 * state of its own; taps and pulls leave through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, ChevronDirection, Headline3, Headline5, Separator, SliverErrorCard, TavolinChevron, TavolinColors } from 'tavolin_components';

import { TripReservationError, TripReservationLoading } from './TripReservationDetailsCubit';
import { ClickWidget } from '../../screens/trip_map_view/ClickWidget';
import { strings } from '../../../core/intl/AppStrings';
import type { MapLocation } from '../../../util/UrlLauncherService';
import { CallListItem } from '../../../widgets/list/CallListItem';
import { buildDirectionsListItems } from '../../../widgets/list/buildDirectionsListItems';
import { TavolinDamPathNetworkImage } from '../../../widgets/common/TavolinDamPathNetworkImage';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';
import { TrailingActionButton } from '../../../widgets/ui/TrailingActionButton';

/**
 * Asks strings() at each lookup, so nothing is read while the module loads.
 */
const t = (key: string) => strings().getString(key);

/** What the dining and show pages show alike once loaded. */
export interface ReservationDetailsContent {
  /**
   * Missing or empty gives a plain circle of the same size, so the rows below do not shift.
   */
  readonly imageUrl?: string;
  readonly venueName: string;
  readonly guestName: string;
  readonly eventStartDescription: string;
  readonly partyLabel: string;
  /**
   * Printed as given, so it must already carry its label, as in "Confirmation #: TDN-SOL-2210". An
   * empty string drops the line, as it does for guestName and partyLabel.
   */
  readonly confirmationNumber: string;
  readonly atProperty?: string;
  readonly propertyName?: string;
  readonly location?: MapLocation;
  readonly address: string;
  readonly phoneNumber?: string;
  readonly canAddToCalendar: boolean;
}

export interface TripReservationDetailsViewProps {
  readonly testID: string;
  /**
   * Compared only by instanceof with the error and loading classes; a value of another kind counts
   * as neither.
   */
  readonly state: unknown;
  /**
   * While undefined, the page shows just the bar, plus the error card if the state is an error.
   */
  readonly content?: ReservationDetailsContent;
  readonly calendarLabel: string;
  readonly onAddToCalendar: () => void;
  /** None when the venue has no page to open. */
  readonly onOpenVenue?: () => void;
  /** The edit or tickets button under the confirmation line. */
  readonly infoButton?: ReactNode;
  /** The menu row or the seating, between two separators. */
  readonly specific?: ReactNode;
  /**
   * Runs from the error card's button. The scaffold's own onRefresh prop is given onPullToRefresh
   * instead, so the two must not be swapped.
   */
  readonly onRefresh: () => void;
  readonly onPullToRefresh: () => Promise<unknown>;
  readonly onAction: (name: string) => void;
}

/**
 * The key is needed because the result goes straight into the slivers array, where siblings need
 * distinct keys.
 */
function separator(key: string) {
  return (
    <View key={key} style={styles.separator}>
      {Separator.divider({ color: TavolinColors.line, extent: 1 })}
    </View>
  );
}

/** The frame of a booking page of a trip: the venue, the booking, the way there and the call. */
export function TripReservationDetailsView(props: TripReservationDetailsViewProps) {
  const { state, content } = props;
  const actions = content?.canAddToCalendar ? [<TrailingActionButton key="calendar" testID={`${props.testID}.addToCalendar`} label={props.calendarLabel} onPressed={props.onAddToCalendar} />] : [];
  const slivers = [<TavolinAppBar key="bar" showBackButton actions={actions} />];
  if (state instanceof TripReservationError) {
    slivers.push(
      <SliverErrorCard reloadsOnReconnect
        key="error"
        testID={`${props.testID}.error`}
        title={t('errorCard.generic.title')}
        caption={t('errorCard.generic.caption')}
        primaryLabel={t('refresh')}
        onPrimaryPressed={props.onRefresh}
      />,
    );
  }
  if (content) {
    // One callback settles the whole venue block: with it the picture becomes pressable and the
    // name row a link with a chevron; without it the picture stays bare and the row is a disabled
    // Pressable with no role.
    const open = props.onOpenVenue;
    const picture = content.imageUrl ? (
      <TavolinDamPathNetworkImage path={content.imageUrl} aspectRatio="1:1" height={96} width={96} style={styles.avatarImage} accessibilityLabel="" />
    ) : (
      <View style={styles.avatarImage} />
    );
    slivers.push(
      <View key="venue" style={styles.venue}>
        <View style={styles.avatar}>{open ? <ClickWidget image={picture} onPress={open} testID={`${props.testID}.picture`} /> : picture}</View>
        <Pressable testID={`${props.testID}.venue`} accessibilityRole={open ? 'link' : undefined} disabled={!open} onPress={open} style={styles.header}>
          <View style={styles.headerText}>
            <Headline3 text={content.venueName} textKey={`${props.testID}.venueName`} />
          </View>
          {open ? <TavolinChevron direction={ChevronDirection.right} color={TavolinColors.black} /> : null}
        </Pressable>
      </View>,
      separator('venue.separator'),
      <View key="info" style={styles.info}>
        {content.guestName !== '' ? <Headline5 text={content.guestName} /> : null}
        <BodyText1 text={content.eventStartDescription} textKey={`${props.testID}.start`} />
        {content.partyLabel !== '' ? <BodyText1 text={content.partyLabel} textKey={`${props.testID}.party`} /> : null}
        {content.confirmationNumber !== '' ? <BodyText1 text={content.confirmationNumber} color={TavolinColors.brand} textKey={`${props.testID}.confirmation`} /> : null}
        {props.infoButton ? <View style={styles.infoButton}>{props.infoButton}</View> : null}
      </View>,
      separator('info.separator'),
    );
    // The section brings its own closing separator, so leaving it out does not put two lines in a
    // row.
    if (props.specific) slivers.push(<View key="specific">{props.specific}</View>, separator('specific.separator'));
    slivers.push(
      <View key="directions">
        {buildDirectionsListItems({
          title: content.atProperty ?? '',
          location: content.location,
          address: content.address,
          venueName: content.propertyName,
          showDivider: !!content.phoneNumber,
          // These fixed names are what onAction receives, so rewording one changes what the caller
          // gets for that tap.
          onMapPressed: () => props.onAction('Map Location'),
          onDirectionsPressed: () => props.onAction('Get Directions'),
        })}
      </View>,
    );
    if (content.phoneNumber !== undefined) {
      slivers.push(<View key="call">{CallListItem({ phoneNumber: content.phoneNumber, onTap: () => props.onAction('Call') })}</View>);
    }
    slivers.push(<View key="end" style={styles.end} />);
  }
  // The label uses || rather than ??, so an empty venue name also falls back to the test id.
  return (
    <View testID={props.testID} style={styles.page} role="main" aria-label={content?.venueName || props.testID}>
      <TavolinScaffold
        scrollViewKey={`${props.testID}.scroll`}
        backgroundColor={TavolinColors.white}
        isLoading={state instanceof TripReservationLoading}
        // The pull asks again from the error card too: a guest on a bad connection pulls, whatever shows.
        onRefresh={props.onPullToRefresh}
        slivers={slivers}
      />
    </View>
  );
}

/**
 * The avatar's radius of 48 is half its 96 side, which makes a circle, and the hidden overflow
 * clips the picture to it. The header text may shrink so that a long venue name wraps instead of
 * pushing the chevron off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  venue: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  avatar: { width: 96, height: 96 },
  avatarImage: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden', backgroundColor: TavolinColors.line },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8, paddingBottom: 16 },
  headerText: { flexShrink: 1 },
  separator: { paddingVertical: 8 },
  info: { paddingHorizontal: 16, gap: 8 },
  infoButton: { alignItems: 'flex-start', paddingTop: 8 },
  end: { height: 32 },
});
