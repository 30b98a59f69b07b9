/*
 * Renders the itinerary's recommendation rows: one large proposal or a carousel of several, each
 * beside a timeline with a pin. Both rows show their proposals through the same card, which picks
 * its buttons by the kind of activity. Trip status, trip id and services travel down as props to
 * the buttons, while the cubit comes from context and carries out dismissals and saves. Presses
 * report to analytics through that cubit as well. Links from the data pass a scheme check before
 * they reach the web view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { BodyText2, CardCarousel, Caption, Headline6, HtmlText, Subtitle1, TavolinColors, TavolinFilledButton, TavolinOutlineButton, TextStyles, UrlNetworkImage, useTavolinTheme } from 'tavolin_components';

import { strings } from '../../../../core/intl/AppStrings';
import { Logger } from '../../../../core/services/reporter_service/Logger';
import { isWebAddress } from '../../../../util/isWebAddress';
import { toActivityImageUrl } from '../../../core/toActivityImageUrl';
import type { TripItineraryAnalyticsTripStatus } from '../TripItineraryAnalyticsManager';
import type { TripItineraryCubit } from '../TripItineraryCubit';
import { DiningActivity, FreebieActivity, GamingActivity, type Activity } from '../TripItineraryEvents';
import { TripItineraryScope } from '../TripItineraryScope';

/**
 * Looks the strings up at the time of the call, so no label is fixed when the module loads.
 */
const t = (key: string) => strings().getString(key);

/** What the recommendation rows reach outside the itinerary: the web view and the rewards tab. */
export interface RecommendationServices {
  /** Opens a page of the operator in the in-app web view, without the guest's session. */
  readonly openWebPage: (url: string) => void;
  /** Leaves the itinerary for the rewards tab. */
  readonly goToRewards: () => void;
}

/**
 * What both rows pass down unchanged to the card and its buttons, by spreading the rest of their
 * props.
 */
interface RowContext {
  readonly tripStatus: TripItineraryAnalyticsTripStatus;
  /**
   * Goes with the trip status into the analytics calls, and is passed on even when undefined.
   */
  readonly tripId: string | undefined;
  readonly services: RecommendationServices;
}

/** The light grey the recommendation rows stand on, set apart from the booked events. */
const ROW_BACKGROUND = '#F5F5F5';
/** The timeline's x: the dots of the booked-event rows sit there. */
const LINE_X = 8;
/**
 * Twice LINE_X, so the line runs down the middle of the column and the pin has equal room on both
 * sides.
 */
const TIMELINE_WIDTH = 16;
/** The dashes run on this far below the row, into the next one. */
const DASH_OVERRUN = 28.5;
const DASH_LENGTH = 3;
/**
 * Measured from the start of one dash to the start of the next, so the gap is 5 − 3 = 2. It must
 * stay above zero or the dash loop would not end.
 */
const DASH_STEP = 5;
/**
 * Used twice: for the carousel itself and, multiplied by the ratio below, for the shape of a card.
 * 0.87 × 1.2 = 1.044, so a page 348 wide, 87% of 400, gives a card about 333 high, the height of
 * an area 400 wide at 1.2.
 */
const CAROUSEL_VIEWPORT_FRACTION = 0.87;
const CAROUSEL_ASPECT_RATIO = 1.2;

function useCubit(): TripItineraryCubit {
  // The cubit comes from context, so these rows and cards work only below a TripItineraryScope
  // provider. A missing one fails here at once with a clear message, not later on a press.
  const cubit = useContext(TripItineraryScope);
  if (!cubit) throw new Error('Recommendation rows need the itinerary state holder in scope');
  return cubit;
}

/**
 * A back-end text opened in the web view only when it is a web address: any other scheme
 * (javascript:, a phone's own app schemes) would run or start something the guest never chose.
 */
function openLink(url: string | undefined, services: RecommendationServices): void {
  // A missing or empty link is ignored without a log entry.
  if (!url) return;
  if (!isWebAddress(url)) {
    // The warning leaves the link itself out of the log.
    Logger.get('TripItinerary').warning('A recommendation link is no web address; nothing opened');
    return;
  }
  services.openWebPage(url);
}

// ---- Timeline -----------------------------------------------------------------------------------

/** The dashes of the timeline from `start` down past the painted `height`: 3 long, 2 apart. */
export function dashSegments(start: number, height: number): [number, number][] {
  const segments: [number, number][] = [];
  // The limit applies to where a dash starts, so the last one may end up to 3 beyond it. From 28.5
  // with a height of 30 the limit is 58.5, which gives six dashes, the last from 53.5 to 56.5.
  for (let y = start; y < height + DASH_OVERRUN; y += DASH_STEP) segments.push([y, y + DASH_LENGTH]);
  return segments;
}

export function FilledLine({ height, color }: { height: number; color: string }) {
  // The fainter opacity of 0.2 sets this line apart from the dashes at 0.5, and the tests
  // recognise it by that value.
  return <Line x1={LINE_X} y1={0} x2={LINE_X} y2={height} stroke={color} strokeOpacity={0.2} strokeWidth={1} strokeLinecap="round" />;
}

export function DashedLine({ start, height, color }: { start: number; height: number; color: string }) {
  // The start of each dash serves as its key; starts rise by 5, so no two are equal.
  return (
    <>
      {dashSegments(start, height).map(([from, to]) => (
        <Line key={from} x1={LINE_X} y1={from} x2={LINE_X} y2={to} stroke={color} strokeOpacity={0.5} strokeWidth={1} />
      ))}
    </>
  );
}

/** The timeline beside a recommendation: the solid line from the row above, the pin, then dashes on down. */
export function VerticalLine({ spaceBelow, lineAbove, pinOffset, testID }: { spaceBelow: number; lineAbove: boolean; pinOffset: number; testID?: string }) {
  const theme = useTavolinTheme();
  // Stays 0 until the first layout event, so nothing is drawn on the first render. The column
  // stretches to the height of its row, which makes its own height the row's height.
  const [rowHeight, setRowHeight] = useState(0);
  // For a last row the space below is taken off so that the dashes end inside the row: 300 − 54 =
  // 246, and with the overrun they stop near 274.5. Otherwise they run on to about 328.5. A row
  // shorter than the space gives 0 instead of a negative height.
  const height = Math.max(rowHeight - spaceBelow, 0);
  const color = theme.primaryColor;
  // The order of drawing matters: the pin comes last, so its white fill covers the end of the
  // solid line and the first dashes. The drawing is positioned absolutely and therefore does not
  // change the height being measured.
  return (
    <View testID={testID} style={styles.timeline} onLayout={(event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height)}>
      {height > 0 ? (
        <Svg width={TIMELINE_WIDTH} height={height + DASH_OVERRUN} style={styles.timelineDrawing}>
          {lineAbove ? <FilledLine height={pinOffset} color={color} /> : null}
          <DashedLine start={pinOffset} height={height} color={color} />
          <TimelinePin top={pinOffset - 4} color={color} />
        </Svg>
      ) : null}
    </View>
  );
}

/** The recommendation's pin on the timeline: a ring with a spark, 16 across, its top 4 above the offset. */
function TimelinePin({ top, color }: { top: number; color: string }) {
  // LINE_X doubles as half the pin's 16 units. With an offset of 8 the top is 4 and the centre 12,
  // so the ring spans 5 to 19.
  const cy = top + LINE_X;
  return (
    <>
      <Circle cx={LINE_X} cy={cy} r={7} fill={TavolinColors.white} stroke={color} strokeWidth={1.5} />
      <Path d={`M${LINE_X} ${cy - 4}l1.2 2.8 2.8 1.2-2.8 1.2-1.2 2.8-1.2-2.8-2.8-1.2 2.8-1.2z`} fill={color} />
    </>
  );
}

// ---- Buttons and icons ------------------------------------------------------------------------------

/** The pill shown in place of a button while its request runs; it cannot be pressed. */
export function LoadingTavolinFilledButton({ label, testID = 'loadingTavolinFilledButton' }: { label?: string; testID?: string }) {
  const theme = useTavolinTheme();
  // The view is a single accessible element that keeps the button's name and reports itself busy
  // and disabled. It has no press handler at all.
  return (
    <View testID={testID} accessible accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy: true, disabled: true }} style={[styles.loadingButton, { backgroundColor: theme.primaryColor }]}>
      <ActivityIndicator size="small" color={TavolinColors.white} />
    </View>
  );
}

/**
 * With "filled" set, a half-transparent dark disc lies behind the cross to keep it visible on a
 * picture. The primary row has its cross on the plain row background and goes without.
 */
function DismissIcon({ color, filled }: { color: string; filled: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {filled ? <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.45)" /> : null}
      <Path d="M7.5 7.5l9 9M16.5 7.5l-9 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function PropertyPin() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill={TavolinColors.white} />
    </Svg>
  );
}

// ---- Rows ------------------------------------------------------------------------------------------

interface RowProps extends RowContext {
  /**
   * Set for the first event of a day: no solid line then comes in from above the pin.
   */
  readonly isFirst: boolean;
  /**
   * Shortens the timeline so that its dashes do not run on below the row.
   */
  readonly isLast: boolean;
}

/** The day's one proposal, large: a table for a dining offer, the casino for any other. */
export function PrimaryRecommendationEvent({ activity, isFirst, isLast, ...context }: RowProps & { activity: Activity }) {
  const cubit = useCubit();
  const theme = useTavolinTheme();
  // The same text is the visible header, part of the dismiss button's label and an argument of the
  // analytics call. A freebie gets the casino header too, since the test is just for dining.
  const header = activity instanceof DiningActivity ? t('itinerary.recommendations.primary.diningHeader') : t('itinerary.recommendations.primary.gamingHeader');
  return (
    <View testID="tripItinerary.primaryRecommendation" style={styles.row}>
      <VerticalLine pinOffset={8} lineAbove={!isFirst} spaceBelow={isLast ? 54 : 0} testID="tripItinerary.primaryRecommendation.timeline" />
      <View style={styles.rowContent}>
        <View style={styles.headerLine}>
          <Subtitle1 text={header} color={theme.primaryColor} style={styles.grow} accessibilityRole="header" />
          <Pressable
            testID="tripItinerary.primaryRecommendation.dismiss"
            accessibilityRole="button"
            accessibilityLabel={`${t('dismiss')}: ${header}`}
            hitSlop={10}
            onPress={() => {
              // Not awaited: the report below goes out without waiting for the outcome of the
              // dismissal.
              void cubit.onDismissActivity(activity);
              cubit.analyticsManager.sendDismissPrimaryRecommendation(activity, header, context.tripStatus, context.tripId);
            }}
          >
            <DismissIcon color={theme.primaryColor} filled={false} />
          </Pressable>
        </View>
        <View style={styles.primaryCard}>
          <ActivityCard activity={activity} isLoading={false} canDismiss={false} {...context} />
        </View>
      </View>
    </View>
  );
}

/** The carousel of further proposals; its cards can each be dismissed, and its freebies saved. */
export function SecondaryRecommendationEvent({ activities, isFirst, isLast, isLoadingAddFreebieToItinerary, ...context }: RowProps & { activities: readonly Activity[]; isLoadingAddFreebieToItinerary: boolean }) {
  // The loading flag covers the whole carousel, so while one freebie is being saved every freebie
  // card shows the pill.
  const theme = useTavolinTheme();
  return (
    <View testID="tripItinerary.secondaryRecommendations" style={styles.row}>
      <VerticalLine pinOffset={28.5} lineAbove={!isFirst} spaceBelow={isLast ? 63 : 0} testID="tripItinerary.secondaryRecommendations.timeline" />
      <View style={styles.rowContent}>
        <Subtitle1 text={t('itinerary.recommendations.secondary.header')} color={theme.primaryColor} padding={{ top: 20 }} accessibilityRole="header" />
        <CardCarousel
          testID="tripItinerary.carousel"
          itemCount={activities.length}
          viewportFraction={CAROUSEL_VIEWPORT_FRACTION}
          aspectRatio={CAROUSEL_ASPECT_RATIO}
          infinite={false}
          itemPadding={{ horizontal: 4 }}
          itemBuilder={(index) => {
            // An index beyond the list gives an empty page instead of an error. The card is keyed
            // by activity id, so when a dismissal moves another activity to this index, React
            // mounts a fresh card and no state carries over.
            const activity = activities[index];
            // The slider's pages run taller than its own area; the card keeps to the area, centred in its page.
            return activity ? (
              <View style={styles.carouselPage}>
                <View style={styles.carouselCard}>
                  <ActivityCard key={activity.activityId ?? index} activity={activity} isLoading={isLoadingAddFreebieToItinerary} canDismiss {...context} />
                </View>
              </View>
            ) : null;
          }}
        />
      </View>
    </View>
  );
}

// ---- The card ----------------------------------------------------------------------------------------

/** One proposal over its picture, with the call to action of its kind. */
export function ActivityCard({ activity, isLoading, canDismiss, ...context }: RowContext & { activity: Activity; isLoading: boolean; canDismiss: boolean }) {
  const cubit = useCubit();
  // Without an id there is no picture address, so the picture and its gradient are left out and
  // the card's dark grey background shows.
  const id = activity.activityId;
  let cta: ReactNode = null;
  // The class of the activity picks the buttons. An activity of none of the three kinds leaves
  // null, and the card then shows just its picture.
  if (activity instanceof DiningActivity) cta = <DiningSuggestionCta activity={activity} {...context} />;
  else if (activity instanceof GamingActivity) cta = <GamingSuggestionCta activity={activity} {...context} />;
  else if (activity instanceof FreebieActivity) cta = <FreebieSuggestionCta activity={activity} isLoading={isLoading} {...context} />;
  // Later siblings lie on top: picture, gradient, buttons, then the dismiss cross. The gradient
  // darkens the lower half so that white text stays readable, and it lets touches through.
  return (
    <View testID={`tripItinerary.activity.${id ?? ''}`} style={styles.card}>
      {id !== undefined ? (
        <>
          <UrlNetworkImage url={toActivityImageUrl(id)} fit="cover" style={StyleSheet.absoluteFill} />
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} locations={[0.51, 0.94]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        </>
      ) : null}
      <View style={styles.cta}>{cta}</View>
      {canDismiss ? (
        <Pressable
          testID={`tripItinerary.activity.${id ?? ''}.dismiss`}
          accessibilityRole="button"
          accessibilityLabel={`${t('dismiss')}: ${activity.message ?? t('itinerary.recommendations.secondary.header')}`}
          hitSlop={10}
          style={styles.cardDismiss}
          onPress={() => {
            // Reported under the carousel's event, then dismissed without waiting. The card leaves
            // the list through the new activities passed to the row, not through any state held
            // here.
            cubit.analyticsManager.sendDismissSecondaryRecommendation(activity, context.tripStatus, context.tripId);
            void cubit.onDismissActivity(activity);
          }}
        >
          <DismissIcon color={TavolinColors.white} filled />
        </Pressable>
      ) : null}
    </View>
  );
}

function PropertyAndMessage({ propertyName, message }: { propertyName: string | undefined; message: string | undefined }) {
  // An empty property name hides the pin line, while the message is left out just when it is
  // undefined.
  return (
    <>
      {propertyName ? (
        <View style={styles.propertyLine}>
          <PropertyPin />
          <Caption text={propertyName} color={TavolinColors.white} />
        </View>
      ) : null}
      {message !== undefined ? <Headline6 text={message} color={TavolinColors.white} accessibilityRole="header" /> : null}
    </>
  );
}

function DiningSuggestionCta({ activity, tripStatus, tripId, services }: RowContext & { activity: DiningActivity }) {
  const cubit = useCubit();
  // Each button depends on its own link, and with neither the button row is dropped along with its
  // padding.
  const { findTable, restaurantActivityDetails } = activity;
  return (
    <>
      <PropertyAndMessage propertyName={activity.propertyName} message={activity.message} />
      {findTable !== undefined || restaurantActivityDetails !== undefined ? (
        <View style={styles.buttons}>
          {findTable !== undefined ? (
            <TavolinFilledButton
              label={t('itinerary.recommendations.primary.findTableCta')}
              testID="tripItinerary.findTable"
              onPress={() => {
                // Counts the tap itself: the report goes out even when openLink then refuses the
                // address.
                cubit.analyticsManager.sendFindATableTap(tripStatus, tripId);
                openLink(findTable, services);
              }}
            />
          ) : null}
          {restaurantActivityDetails !== undefined ? (
            <TavolinOutlineButton
              label={t('itinerary.recommendations.primary.viewDetailsCta')}
              borderColor={TavolinColors.white}
              textColor={TavolinColors.white}
              testID="tripItinerary.viewRestaurants"
              onPress={() => {
                cubit.analyticsManager.sendViewRestaurantsTap(tripStatus, tripId);
                openLink(restaurantActivityDetails, services);
              }}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

function GamingSuggestionCta({ activity, tripStatus, tripId, services }: RowContext & { activity: GamingActivity }) {
  const cubit = useCubit();
  const theme = useTavolinTheme();
  // Unlike the other two kinds, this one shows no property name, and its button is there whatever
  // the data holds. The tag line may contain markup and so goes through HtmlText.
  return (
    <>
      {activity.message !== undefined ? <Headline6 text={activity.message} color={TavolinColors.white} accessibilityRole="header" /> : null}
      {activity.messageTagLine !== undefined ? <HtmlText data={activity.messageTagLine} textStyle={{ ...theme.textTheme[TextStyles.button], color: TavolinColors.white }} testID="tripItinerary.gamingTagLine" /> : null}
      <View style={styles.buttons}>
        <TavolinFilledButton
          label={t('itinerary.recommendations.primary.openRewardsCta')}
          testID="tripItinerary.viewRewards"
          onPress={() => {
            cubit.analyticsManager.sendViewRewardsAccount(tripStatus, tripId);
            // Leaves for another tab and not for a web page, so no link check is involved.
            services.goToRewards();
          }}
        />
      </View>
    </>
  );
}

function FreebieSuggestionCta({ activity, isLoading, tripStatus, tripId, services }: RowContext & { activity: FreebieActivity; isLoading: boolean }) {
  const cubit = useCubit();
  // Shared by the button and the pill that replaces it, so the accessible name stays the same
  // while the save runs.
  const saveLabel = t('itinerary.recommendations.secondary.saveToItineraryCta');
  // The growing spacer takes up the free height, which keeps the opening times at the top of the
  // card and the name, message and buttons at the bottom.
  return (
    <>
      {activity.timings !== undefined ? (
        <View style={styles.chip}>
          <View style={styles.greenDot} />
          <BodyText2 text={activity.timings.toUpperCase()} fontSize={11} color={TavolinColors.black} />
        </View>
      ) : null}
      <View style={styles.grow} />
      <PropertyAndMessage propertyName={activity.propertyName} message={activity.message} />
      <View style={styles.buttons}>
        {isLoading ? (
          <View style={styles.loadingSlot}>
            <LoadingTavolinFilledButton label={saveLabel} testID={`tripItinerary.activity.${activity.activityId ?? ''}.saving`} />
          </View>
        ) : (
          <TavolinFilledButton
            label={saveLabel}
            testID={`tripItinerary.activity.${activity.activityId ?? ''}.save`}
            onPress={() => {
              cubit.analyticsManager.sendAddFreebieToTrip(activity.message, activity.propertyName, tripStatus, tripId);
              // Nothing is awaited here. The pill appears when the row passes the loading flag
              // back down, and it takes the button's place, which prevents a second press during
              // the save.
              void cubit.onAddFreebieToItinerary(activity);
            }}
          />
        )}
        {activity.freebieActivityDetails !== undefined ? (
          <TavolinOutlineButton
            label={t('itinerary.recommendations.secondary.moreInfoCta')}
            borderColor={TavolinColors.white}
            textColor={TavolinColors.white}
            onPress={() => {
              // Reported before the link is checked, as with the dining buttons.
              cubit.analyticsManager.sendRecommendedActivityViewDetails(activity.message, activity.propertyName, tripStatus, tripId);
              openLink(activity.freebieActivityDetails, services);
            }}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * The row's margin of −16 and padding of 16 cancel out for its content, while the grey background
 * reaches 16 further on each side. The card hides its overflow so that picture and gradient follow
 * the rounded corners. The timeline drawing keeps overflow visible because it runs on below its
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, backgroundColor: ROW_BACKGROUND, marginHorizontal: -16, paddingHorizontal: 16 },
  rowContent: { flex: 1, paddingBottom: 16 },
  timeline: { width: TIMELINE_WIDTH, alignSelf: 'stretch' },
  timelineDrawing: { position: 'absolute', top: 0, left: 0, overflow: 'visible' },
  headerLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingBottom: 8, gap: 8 },
  grow: { flex: 1 },
  primaryCard: { aspectRatio: 325 / 408 },
  carouselPage: { flex: 1, justifyContent: 'center' },
  carouselCard: { width: '100%', aspectRatio: CAROUSEL_VIEWPORT_FRACTION * CAROUSEL_ASPECT_RATIO },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#3A3A3A' },
  cta: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-start', padding: 16, gap: 8 },
  cardDismiss: { position: 'absolute', top: 8, right: 8 },
  propertyLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 4 },
  loadingSlot: { minWidth: 160 },
  loadingButton: { height: 40, minWidth: 88, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: TavolinColors.white, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#2E9B47' },
});
