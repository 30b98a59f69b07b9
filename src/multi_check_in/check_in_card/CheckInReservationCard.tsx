/*
 * Draws the home card of one stay from a view model, the guest, the room list and a set of flags.
 * The main component works out which sections apply, then passes plain values to small components
 * that draw the logo, room number, directions, checklist and add-on. The checklist, the
 * supplemental checklist and the payment button share one resume callback and one rules context,
 * so they act on the guest and room on screen. Nothing here subscribes to the view model, so the
 * parent must render again when it changes. Whether the directions are open lives in the view
 * model, because the arrow button and the text panel both follow it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import {
  BodyText1,
  BodyText2,
  Caption,
  ChevronDirection,
  RoomAndFloorNumber,
  RoomAndFloorNumberWidget,
  SimpleContainer,
  Subtitle1,
  TavolinChevron,
  TavolinColors,
  TavolinFilledButton,
  TavolinOutlineButton,
} from 'tavolin_components';

import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import { HomeError } from '../../home/HomeError';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { MciStoredPaymentRouteArguments } from '../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { ParkingCard } from '../../reservation/core/widgets/ParkingCard';
import { StaySummaryNavigationCard } from '../../reservation/core/widgets/StaySummaryNavigationCard';
import { showPurchaseAddOnSheet } from '../../widgets/bottom_sheets/add_on/showPurchaseAddOnSheet';
import { BellHopDirectionsCard } from '../../widgets/cards/BellHopDirectionsCard';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { TavolinListTile } from '../../widgets/cards/TavolinListTile';
import { TolvanRewardsCard } from '../../widgets/common/TolvanRewardsCard';
import { DotAndLine } from '../../widgets/list/DotAndLine';
import { type ChecklistContext, liveChecklistContext } from '../checklist/core/ChecklistContext';
import * as rules from '../checklist/core/checklistUtils';
import { resumeChecklist } from '../checklist/core/resumeChecklist';
import { CheckInCardNavigation } from './CheckInCardNavigation';
import { MY_STAY_MAIN_SCREEN } from './CheckInReservationCardAnalyticsManager';
import type { CheckInReservationCardViewModel } from './CheckInReservationCardViewModel';
import { showCheckOutModalSheet } from './CheckOutModalSheet';
import { PaymentError } from '../../data/models/PaymentError';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

/** The flags the card follows; it redraws when they change. */
export interface CheckInCardFlags {
  /**
   * When on, this card leaves out the checklist, the supplemental checklist and the payment
   * button; the room number still shows once the room is ready.
   */
  readonly checkinRefreshEnabled: boolean;
  readonly disableRewards: boolean;
  /**
   * Passed on to the check-out sheet only. The stay summary card below the panel follows the view
   * model's own showStaySummary instead.
   */
  readonly staySummaryEnabled: boolean;
}

export interface CheckInReservationCardProps {
  readonly user: User | undefined;
  readonly rooms: readonly GqlRoomReservation[];
  readonly viewModel: CheckInReservationCardViewModel;
  readonly flags: CheckInCardFlags;
}

/**
 * Looks the strings up on each call rather than at import, so every draw reads whatever strings()
 * returns at that moment.
 */
const t = (key: string) => strings().getString(key);
/**
 * Shared by the arrow and the panel so that both finish turning and sliding together.
 */
const DIRECTIONS_MS = 100;
/**
 * The element type admits undefined so that a room's optional status can be tested directly; a
 * room without a status gets no navigation rows.
 */
const NAVIGATION_STATUSES: ReadonlySet<GqlRoomReservationStatus | undefined> = new Set([GqlRoomReservationStatus.inHouse, GqlRoomReservationStatus.checkedOut, GqlRoomReservationStatus.reserved]);

/** The card of a loaded stay: checklist or room number, warnings, offers and the way out. */
export function CheckInReservationCard({ user, rooms, viewModel, flags }: CheckInReservationCardProps) {
  // The rules read the guest the card was drawn for, not whoever the locator holds by then.
  const context: ChecklistContext = { ...liveChecklistContext(), user, selectedKeyConfirmationNumber: viewModel.roomReservation?.operaConfirmationNumber };
  const room = viewModel.roomReservation;
  // No hook runs in this component, so leaving early is allowed. A hook added later must go above
  // this return, or the hook order would change once a stay arrives.
  if (!room) return null;
  // A payment that cannot be retried brings up the card with the call button and holds back the
  // bell desk, supplemental and payment button sections, which would otherwise invite the guest to
  // carry on.
  const cannotRetry = room.cannotRetryPayment;
  const arrivalDay = room.isDayOfCheckIn || room.isAfterCheckIn;
  const complete = rules.checklistComplete(rooms, context);
  // Bell desk directions fill the time between arrival and a ready room: with the checklist
  // complete on arrival day they show, and they go as soon as roomReady turns true.
  const showBellHop = !cannotRetry && room.hasBellHopDirections && complete && arrivalDay && !room.roomReady;
  // The comparison with true also covers a missing user, for whom the optional chain gives
  // undefined, so the join card stays hidden.
  const showJoin = user?.promptToJoinTolvanRewards === true && !flags.disableRewards;
  // Whenever this holds, the main checklist has hidden its rows, since complete and arrivalDay are
  // both true, so the rows and their button are drawn once, in the lower card. If cannotRetry is
  // set as well, neither card draws them.
  const showSupplemental = !flags.checkinRefreshEnabled && !cannotRetry && complete && arrivalDay && !room.roomReady;
  // Handles the checklist buttons and the payment button alike. The tap is logged first, and the
  // flow's promise is deliberately not awaited because a press handler has nothing to do with its
  // result.
  const resume = () => {
    viewModel.checklistHomeCtaAnalytics();
    // Held in a constant so that the three identity callbacks, which may run later in the flow,
    // report through the same manager as the tap that began it.
    const analytics = viewModel.analytics;
    void resumeChecklist(
      () => analytics.sendVerifyIdentityFailure(),
      () => analytics.sendVerifyIdentityStart(),
      () => analytics.sendVerifyIdentitySuccess(),
      rooms,
      { fromCheckInCard: true, context },
    );
  };
  // Needs a payment problem the guest can still solve. On arrival day with the flag off, a card
  // that expires before the stay shows the button; the same card two days ahead of arrival does
  // not.
  const showPaymentErrorCta =
    !flags.checkinRefreshEnabled && arrivalDay && !cannotRetry && (room.paymentWillCardExpireBeforeReservation || room.metadata?.paymentFailed === true);
  // Read once per draw, so a tap acts on the error the guest saw even if the view model has moved
  // on since.
  const paymentError = viewModel.paymentError;

  return (
    <View testID="checkInCard">
      <View style={styles.gap4} />
      {cannotRetry ? (
        <CheckInErrorCard
          title={t('checkInReservationCard.paymentErrorTitle')}
          caption={t('checkInReservationCard.paymentErrorCaption')}
          actionText={t('checkInReservationCard.paymentErrorAction')}
          action={room.property?.phoneNumber?.reservationsNumber ? () => viewModel.callProperty() : undefined}
        />
      ) : null}
      {viewModel.parkingBarcode !== undefined ? <ParkingCard barcode={viewModel.parkingBarcode} /> : null}
      {viewModel.showContinueCheckIn ? (
        <TavolinListTile
          testID="checkInCard.continueCheckIn"
          title={t('home.continueCheckIn')}
          iconAsset="assets/svg/carousel_check_in.svg"
          trailing={<TavolinChevron direction={ChevronDirection.right} />}
          onTap={() => {
            // Logged before the route is pushed, so the event is sent while the guest is still on
            // this card.
            viewModel.continueCheckInAnalytics();
            pushRoute({ name: '/MciNavigation', arguments: undefined });
          }}
        />
      ) : null}
      {viewModel.showHeroAddOn && room.heroAddOn ? <HeroCard room={room} onTap={() => viewModel.analytics.sendHeroAddOn(room.heroAddOn?.title ?? '')} /> : null}
      <SimpleContainer testID="checkInCard.panel" elevation={2} color={TavolinColors.white} margin={{ horizontal: 16, vertical: 8 }}>
        <View style={styles.padded}>
          <ImageAndStatus room={room} />
          <BodyText2 text={room.stayDates} color={TavolinColors.secondaryText} textKey="checkInCard.stayDates" />
          {room.roomReady ? (
            <RoomNumber room={room} open={viewModel.showDirections} onToggle={() => viewModel.toggleDirections()} />
          ) : flags.checkinRefreshEnabled ? null : (
            <HomeChecklist user={user} rooms={rooms} context={context} supplemental={false} hideRows={complete && arrivalDay} onResume={resume} />
          )}
          {room.roomReady && room.hasElevatorDirections ? <WayFindingDirections open={viewModel.showDirections} text={room.room?.elevatorDirections?.directions?.[0]?.directions ?? ''} /> : null}
          {room.isReadyToCheckOut && room.isPrimaryGuest(user) ? (
            <View style={styles.checkout}>
              <TavolinFilledButton
                testID="checkInCard.checkOut"
                label={t('checkInReservationCard.checkOut')}
                onPress={() => {
                  // The event goes out before the sheet opens, so it counts the intent to check
                  // out even when the guest then closes the sheet.
                  viewModel.analyticsCheckOutCta();
                  void showCheckOutModalSheet(viewModel, room, flags.staySummaryEnabled);
                }}
              />
            </View>
          ) : null}
          <View style={styles.gap8} />
        </View>
        {showPaymentErrorCta ? (
          <View style={styles.paymentCta}>
            <TavolinFilledButton testID="checkInCard.paymentErrorCta" label={rules.checkInCardErrorCTAButtonText(rooms, context)} onPress={resume} />
          </View>
        ) : null}
        {paymentError !== undefined ? (
          <HomeError
            paymentError={paymentError}
            onPressed={() => {
              // A failed payment is settled by phone. The other errors open the check-in flow with
              // just this room, not the whole list, so the new card applies to the stay shown
              // here.
              if (paymentError === PaymentError.paymentFailed) viewModel.callProperty();
              // The flow opens at its payment step and, once the card is written, leaves again.
              else pushRoute({ name: '/MciNavigation', arguments: MciNavigationArguments.storedPayment(new MciStoredPaymentRouteArguments([room], true)) });
            }}
          />
        ) : null}
        {NAVIGATION_STATUSES.has(room.status) ? <CheckInCardNavigation user={user} rooms={rooms} checkinRefreshEnabled={flags.checkinRefreshEnabled} /> : null}
      </SimpleContainer>
      {viewModel.showStaySummary ? (
        <View style={styles.margins}>
          <StaySummaryNavigationCard room={room} amountDue={room.folio?.currentBalance ?? 0} showCheckout={false} onTap={() => viewModel.analytics.clickStaySummary(MY_STAY_MAIN_SCREEN)} />
        </View>
      ) : null}
      <View style={styles.gap4} />
      {showJoin ? (
        <View style={styles.margins}>
          <TolvanRewardsCard testID="home.orvix.card" isSignedIn={user !== undefined} onSignUp={() => viewModel.analytics.sendJoinNow()} />
        </View>
      ) : null}
      {showBellHop ? (
        <BellHopDirectionsCard
          onPress={() => {
            viewModel.analyticsBellDeskCta();
            // The fallback gives the directions route an empty list rather than undefined when the
            // room or its bell desk directions are missing.
            pushRoute({ name: '/bellHopDirections', arguments: room.room?.bellHopDeskDirections?.directions ?? [] });
          }}
        />
      ) : null}
      {showSupplemental ? (
        <SimpleContainer testID="checkInCard.supplemental" elevation={2} color={TavolinColors.white} margin={{ horizontal: 16, vertical: 8 }}>
          <View style={styles.padded}>
            <HomeChecklist
              user={user}
              rooms={rooms}
              context={context}
              supplemental
              title={rules.supplementalChecklistTitle(rooms, context)}
              caption={rules.supplementalChecklistCaption(rooms, context)}
              hideRows={false}
              onResume={resume}
            />
          </View>
        </SimpleContainer>
      ) : null}
    </View>
  );
}

/**
 * The button depends on the action being given. The caller leaves it out when the property has no
 * reservations number, and the title and caption then stand alone.
 */
function CheckInErrorCard({ title, caption, actionText, action }: { title: string; caption: string; actionText: string; action?: () => void }) {
  return (
    <SimpleContainer testID="checkInCard.frontDesk" color={TavolinColors.white} side={{ color: TavolinColors.error, width: 1 }} margin={{ horizontal: 16, vertical: 8 }}>
      <View style={styles.padded}>
        <BodyText1 text={title} color={TavolinColors.error} accessibilityRole="header" />
        <BodyText2 text={caption} />
        {action ? <TavolinOutlineButton testID="checkInCard.frontDesk.call" label={actionText} onPress={action} /> : null}
      </View>
    </SimpleContainer>
  );
}

function ImageAndStatus({ room }: { room: GqlRoomReservation }) {
  // An empty path still draws the 120 by 60 box, so the layout does not shift and the property's
  // name stays available to screen readers. A path ending in .svg goes to SvgUri because the
  // native Image does not draw SVG files.
  const path = room.propertyLogoPath;
  const name = room.property?.name ?? '';
  return (
    <View style={styles.logoBox} accessible accessibilityRole="image" accessibilityLabel={name} testID="checkInCard.logo">
      {path === '' ? null : path.endsWith('.svg') ? (
        <SvgUri uri={path} height={60} width={120} />
      ) : (
        <Image source={{ uri: path }} style={styles.logo} resizeMode="contain" alt="" />
      )}
    </View>
  );
}

function RoomNumber({ room, open, onToggle }: { room: GqlRoomReservation; open: boolean; onToggle: () => void }) {
  const details = room.room?.roomNumberDetails;
  // The number comes from the details first, then from the room itself, then falls back to an
  // empty string. The floor has no second source: a room with number 1204 and no details shows
  // 1204 with an empty floor.
  const numbers = new RoomAndFloorNumber(details?.roomNumber ?? room.room?.roomNumber ?? '', t('checkInReservationCard.room'), details?.floor ?? '', t('checkInReservationCard.floor'));
  return (
    <View style={styles.roomRow}>
      <RoomAndFloorNumberWidget roomAndFloorNumber={numbers} testID="checkInCard.roomAndFloor" />
      {room.hasElevatorDirections ? <WayFindingButton open={open} onToggle={onToggle} /> : null}
    </View>
  );
}

/**
 * Keeps no open state of its own. A press calls onToggle, the view model flips its flag, and the
 * new open value comes back as a prop to turn the arrow.
 */
function WayFindingButton({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  // The initialiser runs once, so one animated value survives all renders; a new one per render
  // would lose the turn halfway. Starting from the current open state means a card mounted open
  // shows its arrow already turned.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // Starting a timing on a value stops the one already running on it, so a quick second press
    // turns the arrow back from where it is instead of jumping.
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: DIRECTIONS_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [open, turn]);
  // The label names what a press will do, not the current state: an open panel offers to hide the
  // directions.
  const label = t(open ? 'home.hideDirections' : 'home.viewDirections');
  // Progress maps straight to degrees, so halfway through, at 0.5, the arrow stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable testID="checkInCard.directionsButton" accessibilityRole="button" aria-expanded={open} accessibilityLabel={label} onPress={onToggle} style={styles.wayFinding}>
      <Caption text={label} color={TavolinColors.brand} />
      <Animated.View style={{ transform: [{ rotate }] }}>
        <SvgAsset path="assets/svg/arrow_down.svg" width={16} height={16} testID="checkInCard.directionsArrow" />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Slides the text open and shut by animating a progress value from 0 to 1 and scaling it by the
 * measured height of the text. With a text 72 high, progress 0.5 gives a panel of 36.
 */
function WayFindingDirections({ open, text }: { open: boolean; text: string }) {
  // Zero until the first layout, so the panel has no height until its text has been measured. A
  // changed text or width triggers a new layout and corrects it.
  const [natural, setNatural] = useState(0);
  // The text stays drawn while the panel closes, and leaves once it is shut.
  const [shown, setShown] = useState(open);
  // Setting state while rendering makes React render again before anything is painted, so the text
  // is there from the first opening frame. The check on shown stops this from looping.
  if (open && !shown) setShown(true);
  const [height] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // Height cannot run on the native driver; this is one 100 ms step, not a loop.
    Animated.timing(height, { toValue: open ? 1 : 0, duration: DIRECTIONS_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
      // A reopening during the close stops this timing with finished false, so the text stays
      // mounted. Without that check, the interrupted close would remove it from a panel that is
      // opening again.
      if (finished && !open) setShown(false);
    });
  }, [open, height]);
  return (
    <Animated.View style={[styles.directions, { height: height.interpolate({ inputRange: [0, 1], outputRange: [0, natural] }) }]} testID="checkInCard.directions">
      {shown ? (
        <View style={styles.directionsInner} onLayout={(event) => setNatural(event.nativeEvent.layout.height)}>
          <Subtitle1 text={t('home.directions')} />
          <BodyText2 text={text} textKey="checkInCard.directions.text" />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Serves both the checklist inside the panel and the supplemental one below it, which brings its
 * own title and caption.
 */
interface HomeChecklistProps {
  readonly user: User | undefined;
  readonly rooms: readonly GqlRoomReservation[];
  readonly context: ChecklistContext;
  /**
   * Changes the test id and drops both the leading gap and the payment alert beside the title; the
   * rows are the same in both forms.
   */
  readonly supplemental: boolean;
  /**
   * Undefined falls back to the rules' title. An empty string is kept, because the fallback uses
   * the nullish operator.
   */
  readonly title?: string;
  readonly caption?: string;
  /**
   * Hides the button together with the rows, leaving just the title and caption.
   */
  readonly hideRows: boolean;
  readonly onResume: () => void;
}

function HomeChecklist({ user, rooms, context, supplemental, title, caption, hideRows, onResume }: HomeChecklistProps) {
  // The rules choose the room from the list and the context, and the checklist draws nothing when
  // they find none.
  const room = rules.checklistRoom(rooms, context);
  if (!room) return null;
  const shownTitle = title ?? rules.checklistTitle(rooms, context);
  const shownCaption = caption ?? rules.checklistCaption(rooms, context);
  // Keeps an empty checklist from leaving a stray space: with no title, no caption and hidden rows
  // there is no gap, while any one of the three brings it back.
  const leadingGap = !supplemental && (shownTitle !== '' || shownCaption !== '' || !hideRows);
  return (
    <View testID={supplemental ? 'checkInCard.supplementalChecklist' : 'checkInCard.checklist'}>
      {leadingGap ? <View style={styles.gap8} /> : null}
      <View style={styles.titleLine}>
        <Subtitle1 text={shownTitle} accessibilityRole="header" />
        {room.metadata?.paymentFailed === true && !supplemental ? <SvgAsset path="assets/svg/alert.svg" width={18} height={18} testID="checkInCard.alert" /> : null}
      </View>
      <BodyText2 text={shownCaption} color={TavolinColors.secondaryText} />
      {hideRows ? null : <ChecklistRows room={room} verified={user?.identityVerified === true} />}
      {hideRows ? null : (
        <View style={styles.cta}>
          {rules.checklistComplete(rooms, context) ? (
            <TavolinOutlineButton testID="checkInCard.checklistCta" label={rules.checkInCardCTAButtonText(rooms, context)} onPress={onResume} />
          ) : (
            <TavolinFilledButton testID="checkInCard.checklistCta" label={rules.checkInCardCTAButtonText(rooms, context)} onPress={onResume} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Builds the steps in the order the guest takes them: identity, shared key where the property
 * supports it, arrival and extras, then payment. That makes four rows with digital keys and three
 * without. Rows are keyed by position, which is enough because a row holds no state.
 */
function ChecklistRows({ room, verified }: { room: GqlRoomReservation; verified: boolean }) {
  const texts = room.checklistStatusText;
  const metadata = room.metadata;
  // Also decides what unlocks the extras row. With digital keys, a verified guest who has not
  // settled the sharing step sees that step active and the extras waiting; without them,
  // verification alone makes the extras active.
  const keyProperty = room.supportsDigitalKey;
  const guests = metadata?.guestsUpdated === true;
  // Labels fall back to an empty string, so a missing status text leaves a blank label but keeps
  // the row and its dot in place.
  const rows: ChecklistRowProps[] = [
    { label: (verified ? texts?.idVerifyComplete : texts?.idVerifyPending) ?? '', done: verified, active: !verified, alert: false, interacted: false },
    ...(keyProperty ? [{ label: (guests ? texts?.sharedWithComplete : texts?.sharedWithPending) ?? '', done: guests, active: verified, alert: false, interacted: false }] : []),
    {
      label: (metadata?.etaUpdated === true ? texts?.addEnhancementsComplete : texts?.addEnhancementsPending) ?? '',
      done: metadata?.stayEnhanced === true,
      active: keyProperty ? guests : verified,
      alert: false,
      interacted: false,
    },
    {
      label: room.paymentStepText ?? '',
      done: room.isPaymentStepCompleted,
      active: metadata?.etaUpdated === true,
      alert: metadata?.paymentFailed === true || room.paymentWillCardExpireBeforeReservation,
      interacted: room.isPaymentStepInteractedWith,
    },
  ];
  return (
    <View style={styles.rows} testID="checkInCard.rows">
      {rows.map((row, index) => (
        <ChecklistRow key={index} {...row} last={index === rows.length - 1} />
      ))}
    </View>
  );
}

interface ChecklistRowProps {
  readonly label: string;
  readonly done: boolean;
  /**
   * Marks a step whose turn has come. It affects the text colour alone, and only while the step is
   * neither done nor interacted with.
   */
  readonly active: boolean;
  readonly alert: boolean;
  /**
   * Gives an unfinished step the text colour of a finished one, while its dot stays unfilled.
   * Among the rows built above, only payment can set it.
   */
  readonly interacted: boolean;
  /**
   * The last row's line gets a fixed height of 20 instead of stretching to the full row, so it
   * does not run on below the final dot.
   */
  readonly last?: boolean;
}

/**
 * The dot follows done alone, but the text checks done or interacted first, then active, then
 * falls to grey. A payment step with done false and interacted true therefore has brand-coloured
 * text beside an unfilled dot.
 */
function ChecklistRow({ label, done, active, alert, interacted, last = false }: ChecklistRowProps) {
  // The brand blue, not the lighter accent: a done step's text must stay readable on the white card.
  const color = done || interacted ? TavolinColors.brand : active ? TavolinColors.black : TavolinColors.secondaryText;
  return (
    <View style={styles.checklistRow}>
      <DotAndLine filled={done} disabled={!done} radius={10} centered centeredExtraPadding={10} style={last ? styles.lastLine : styles.fullLine} />
      <View style={styles.rowGap} />
      <BodyText1 text={label} color={color} />
      {alert ? <SvgAsset path="assets/svg/alert.svg" width={18} height={18} testID="checkInCard.rowAlert" /> : null}
    </View>
  );
}

function HeroCard({ room, onTap }: { room: GqlRoomReservation; onTap: () => void }) {
  const addOn = room.heroAddOn;
  // The caller has already checked for an add-on; this check narrows the type so that the fields
  // below can be read directly.
  if (!addOn) return null;
  // Either state makes the tile show the purchased item's title as its subtitle; in the others the
  // subtitle is left out.
  const purchased = addOn.state === GqlPurchaseStatusState.purchased || addOn.state === GqlPurchaseStatusState.purchasedRestricted;
  return (
    <TavolinListTile
      testID="checkInCard.heroAddOn"
      title={addOn.title ?? ''}
      subtitle={purchased ? addOn.purchasedItem?.title : undefined}
      // A bare icon name ("parking") is not an address: loading it asks the page's own host for it.
      iconUrl={addOn.icon !== undefined && /^https?:\/\//.test(addOn.icon) ? addOn.icon : undefined}
      trailing={<TavolinChevron direction={ChevronDirection.right} />}
      onTap={() => {
        // The caller's callback logs the tap before the purchase sheet opens, and the sheet's
        // promise is left to run on its own.
        onTap();
        void showPurchaseAddOnSheet(room);
      }}
    />
  );
}

/**
 * The two directions styles work as a pair. The inner view is absolutely placed, so it takes its
 * full height even while the panel is at 0, and the outer one clips what does not fit yet. Placing
 * the inner view in the normal flow would tie the measurement to the height being animated.
 */
const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap8: { height: 8 },
  padded: { padding: 16, gap: 4 },
  margins: { marginHorizontal: 16, marginVertical: 4 },
  logoBox: { width: 120, height: 60, justifyContent: 'center', alignItems: 'flex-start' },
  logo: { height: 60, width: 120 },
  roomRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wayFinding: { minHeight: 44, minWidth: 44, flexDirection: 'row', alignItems: 'center', gap: 4 },
  directions: { overflow: 'hidden' },
  directionsInner: { paddingTop: 8, gap: 4, position: 'absolute', left: 0, right: 0 },
  checkout: { marginTop: 16 },
  paymentCta: { paddingHorizontal: 16, paddingBottom: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rows: { marginTop: 12 },
  checklistRow: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 12 },
  rowGap: { width: 24 },
  fullLine: { width: 20, alignSelf: 'stretch' },
  lastLine: { width: 20, height: 20 },
  cta: { marginTop: 8 },
});
