/*
 * Draws a stay's bill as one flat list of typed rows under a bar with tabs. StaySummaryCubit turns
 * the route arguments into the rows, the tabs and the phone number; the screen adds only which tab
 * is selected and how wide the help action is. Control runs both ways between tabs and list: a tab
 * scrolls the list to a row, and the rows in view choose the tab and tell the cubit whether the
 * list has scrolled, which raises the bar. Row picks a view by the row's kind, and the charge rows
 * share ChargeOverviewCard and BillItem.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { SvgUri } from 'react-native-svg';
import {
  BodyText1,
  BodyText2,
  BottomActionBarButton,
  Caption,
  FitBottomSheet,
  Headline5,
  Headline6,
  Separator,
  SimpleContainer,
  Subtitle1,
  Subtitle2,
  TavolinColors,
  showTavolinBottomSheet,
} from 'tavolin_components';

import { StaySummaryAnalyticsManager } from './StaySummaryAnalyticsManager';
import { StaySummaryArguments } from '../../navigation/deep_link/route_arguments/StaySummaryArguments';
import { StaySummaryCubit, StaySummaryLoaded } from './StaySummaryCubit';
import {
  BillItemType,
  ChargeOverviewType,
  type StaySummaryChargeOverview,
  type StaySummaryData,
  StaySummaryDateItem,
  type StaySummaryIndividualBillItem,
  type StaySummaryReservationDetails,
} from './StaySummaryRows';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { defaultFormatLocale } from '../../core/intl/defaultFormatLocale';
import { formatMoney } from '../../core/intl/formatMoney';
import { pushRoute, rootNavigation } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';
import { StaySummaryTabBar } from '../../trips/stay_summary/StaySummaryTabBar';
import { UrlLauncherService } from '../../util/UrlLauncherService';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { reservationAnalytics } from '../core/widgets/reservationAnalytics';

/**
 * Looks the texts up at each call rather than once at load, so they come from the strings in force
 * at that moment.
 */
const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);
const money = (amount: number) => formatMoney(amount, defaultFormatLocale(), 2);

/**
 * The check and overview labels are passed in as ready text, so a test can build the same cubit
 * with plain words.
 */
export function createStaySummaryCubit(args: StaySummaryArguments): StaySummaryCubit {
  return new StaySummaryCubit(args, new StaySummaryAnalyticsManager(reservationAnalytics()), { check: t('staySummary.check'), overview: t('staySummary.overview') });
}

/**
 * Does nothing before the navigator is ready or when this is the bottom route, where goBack would
 * have nowhere to go.
 */
function close() {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/** The need-help sheet: a call to guest services when the property has a number, else just "Got It". */
function showNeedHelp(phone: string, analytics: StaySummaryAnalyticsManager, call: (phone: string) => void) {
  // An empty phone shapes the sheet in three places: the confirm label, what confirming does, and
  // whether a second button exists. The returned promise is not awaited, since the buttons'
  // actions do all the work.
  void showTavolinBottomSheet<void>((route) => (
    <FitBottomSheet
      title={t('staySummary.help')}
      description={t('staySummary.helpDescription')}
      confirmLabel={t(phone ? 'staySummary.helpCall' : 'staySummary.gotIt')}
      confirmKey="staySummary.help.confirm"
      confirmAction={() => {
        analytics.callGuestServices();
        // With a number, "7025550110" say, the call is made and the sheet's close() is not touched
        // here; without one the press logs a second event and closes the sheet.
        if (phone) {
          call(phone);
          return;
        }
        analytics.nevermind();
        route.close();
      }}
      denyLabel={phone ? t('staySummary.helpCancel') : undefined}
      denyAction={phone ? () => route.close() : undefined}
    />
  ));
}

export interface StaySummaryProps {
  readonly args: unknown;
  readonly cubit?: StaySummaryCubit;
  /**
   * Taken as a prop so the dialling can be replaced; the default looks up UrlLauncherService only
   * when a call is made, so drawing the screen does not need it registered.
   */
  readonly call?: (phone: string) => void;
}

/** The route "/staySummary": the bill of one stay by day, with the way on to check-out. */
export function StaySummary({ args, cubit: given, call = (phone) => void Env().sl.get(UrlLauncherService).launchCall(phone) }: StaySummaryProps) {
  // Built once per mount and kept, so new args on a later render do not rebuild the bill.
  const [cubit] = useState(() => given ?? createStaySummaryCubit(args as StaySummaryArguments));
  // A cubit passed in through the prop is closed here as well, so the caller must not reuse it
  // after the unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const list = useRef<FlatList<StaySummaryData>>(null);
  // Index into state.tabs. This component changes it only from the rows in view; a tab press
  // reaches it through the scroll that follows.
  const [selectedTab, setSelectedTab] = useState(0);
  // "Need Help?" keeps its own width: both sides take that much, so the title stays in the middle
  // of the bar and the action never wraps beside it.
  const [actionWidth, setActionWidth] = useState(0);
  // The list keeps the first listener it was given for ever, so this one reads the holder's state.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<StaySummaryData>[] }) => {
    const loaded = cubit.state;
    if (!(loaded instanceof StaySummaryLoaded)) return;
    // A token's index may be null; left in, null would count as 0 in Math.min and pass for the top
    // row.
    const indices = viewableItems.map((token) => token.index).filter((index): index is number => index !== null);
    // Math.min of nothing is Infinity, which would count as scrolled below.
    if (indices.length === 0) return;
    const first = Math.min(...indices);
    const row = loaded.rows[first];
    // Only a date header moves the selection to a day. While a bill item is topmost the selection
    // stays, so scrolling down through a day keeps its tab.
    if (row instanceof StaySummaryDateItem) {
      // The first tab stands for the top of the bill and is left out of the match. With tabs
      // Overview and Mar 7, a "Mar 7" header gives 1; an unknown label gives -1 and is dropped by
      // the next test.
      const tab = loaded.tabs.findIndex((item, index) => index > 0 && item.label === row.label);
      if (tab > 0) setSelectedTab(tab);
    } else if (first === 0) setSelectedTab(0);
    // Tells the cubit only when the answer changes: leaving row 0 raises the bar once, returning
    // to it lowers it once, and scrolling in between causes no new state.
    if (loaded.isScrolled && first === 0) cubit.scrollChanged(false);
    else if (!loaded.isScrolled && first > 0) cubit.scrollChanged(true);
  });

  // The hooks all stand above this return, so their order is the same while loading and after.
  if (!(state instanceof StaySummaryLoaded)) {
    return (
      <View style={styles.page}>
        <TavolinScaffold scrollViewKey="staySummary.loading" backgroundColor={TavolinColors.white} isLoading slivers={[]} />
      </View>
    );
  }

  // viewPosition 0 puts the row at the top edge. If the list has not measured that row yet, the
  // failure handler scrolls to an estimate instead: row 12 at an average length of 80 gives offset
  // 960.
  const scrollTo = (index: number) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });

  return (
    <View testID="staySummary" style={styles.page} role="main" aria-label={t('staySummary.title')}>
      <View style={[styles.bar, state.isScrolled && styles.barRaised]}>
        <View style={styles.toolbar}>
          <View style={[styles.side, { minWidth: actionWidth }]}>
            <BackButtonWidget type={BackButtonType.close} onPressed={close} testID="staySummary.close" />
          </View>
          <Headline6 text={t('staySummary.title')} textKey="staySummary.title" accessibilityRole="header" textAlign="center" maxLines={1} overflow="ellipsis" style={styles.title} />
          <View style={[styles.side, { minWidth: actionWidth }]} />
          <Pressable
            testID="staySummary.help"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.help}
            onLayout={(event) => setActionWidth(Math.ceil(event.nativeEvent.layout.width))}
            onPress={() => {
              cubit.analytics.needHelp();
              showNeedHelp(state.reservationsPhoneNumber, cubit.analytics, call);
            }}
          >
            <Subtitle2 text={t('staySummary.help')} color={TavolinColors.brand} maxLines={1} />
          </Pressable>
        </View>
        <StaySummaryTabBar tabItems={state.tabs} isLoaded analytics={cubit.analytics} scrollToPosition={scrollTo} selectedIndex={selectedTab} />
      </View>
      {/* Most rows are text with no control of their own: the list itself takes the keyboard's
          focus (the arrow keys then scroll it) and says what it holds. */}
      <FlatList
        ref={list}
        testID="staySummary.list"
        tabIndex={0}
        role="region"
        accessibilityLabel={t('staySummary.title')}
        data={state.rows}
        keyExtractor={(_row, index) => String(index)}
        // The bill is short: drawing every row lets a tab scroll to any day at once.
        initialNumToRender={state.rows.length}
        bounces
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={{ itemVisiblePercentThreshold: 1 }}
        onScrollToIndexFailed={({ index, averageItemLength }) => list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })}
        renderItem={({ item }) => <Row row={item} cubit={cubit} state={state} />}
      />
    </View>
  );
}

/**
 * Maps one row of the bill to its view. state is passed along for the reservation that "Continue"
 * sends on; the other kinds draw from the row and the app's texts.
 */
function Row({ row, cubit, state }: { row: StaySummaryData; cubit: StaySummaryCubit; state: StaySummaryLoaded }) {
  switch (row.kind) {
    case 'shadowArea':
      return <View style={{ height: 5 }} />;
    case 'chargeOverview':
      return <ChargeOverviewCard type={row.type} row={row} />;
    case 'disclaimerHeader':
      return <Caption text={t('staySummary.disclaimerHeader')} color={TavolinColors.secondaryText} padding={{ horizontal: 16, top: 16 }} />;
    case 'reservationDetails':
      return <ReservationDetails row={row} />;
    case 'dateHeader':
      return (
        <View style={styles.dateHeader}>
          <Headline5 text={row.label} color={TavolinColors.brand} accessibilityRole="header" />
        </View>
      );
    case 'billItem':
      return <DailyBillItem row={row} />;
    case 'dailySummary':
      // The card's values include logo, dates and name, which this kind of row lacks; blanks fill
      // them, and the daily form never reads them.
      return (
        <View style={{ paddingTop: 16 }}>
          <ChargeOverviewCard type={ChargeOverviewType.daily} row={{ ...row, logoPath: '', checkInDate: '', checkOutDate: '', propertyName: '' }} />
        </View>
      );
    case 'grandTotal':
      return <ChargeOverviewCard type={ChargeOverviewType.grandTotal} row={{ ...row, label: '', logoPath: '', checkInDate: '', checkOutDate: '', propertyName: '' }} />;
    case 'checkout':
      // A hidden row draws nothing but keeps its place in rows, so the indices used for scrolling
      // do not shift.
      if (!row.visible) return null;
      return (
        <View style={styles.checkout}>
          <BottomActionBarButton
            testID="staySummary.continue"
            label={t('continueText')}
            onPress={() => {
              cubit.analytics.continueToCheckout();
              pushRoute({ name: '/donation', arguments: state.reservation });
            }}
          />
        </View>
      );
    case 'lastUpdated':
      // An empty text means no caption at all, rather than a sentence with a gap.
      if (row.text === '') return null;
      return <Caption text={strings().lastUpdated(row.text)} color={TavolinColors.secondaryText} padding={{ horizontal: 16, bottom: 16 }} />;
    case 'disclaimerFooter':
      return <Caption text={t('staySummary.disclaimerFooter')} color={TavolinColors.secondaryText} padding={{ horizontal: 16, bottom: 16 }} />;
  }
}

/**
 * The part of an overview row that the card reads, so that day and grand-total rows can be fitted
 * to it. Only the daily form uses label.
 */
type OverviewValues = Pick<StaySummaryChargeOverview, 'logoPath' | 'checkInDate' | 'checkOutDate' | 'charges' | 'credits' | 'balance' | 'propertyName'> & { readonly label?: string };

/** The overview at the top, each day's summary and the grand total: one card in four forms. */
function ChargeOverviewCard({ type, row }: { type: ChargeOverviewType; row: OverviewValues }) {
  // Only these two forms show logo and dates: one with charges and payments, the other, empty,
  // with just the amount due.
  const withLogo = type === ChargeOverviewType.total || type === ChargeOverviewType.empty;
  // The logo test looks for .svg at the end of the path or before a query, in any letter case:
  // "logo.SVG?v=2" is drawn by SvgUri, "logo.svg.png" by Image.
  const body = (
    <View style={styles.cardBody} testID={`staySummary.overview.${type}`}>
      {Separator.spacer(16)}
      {withLogo && row.logoPath !== '' ? (
        <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel={row.propertyName}>
          {/* The vector logo when the property has one; its overview picture otherwise. */}
          {/\.svg(\?|$)/i.test(row.logoPath) ? (
            <SvgUri uri={row.logoPath} height={60} width="100%" onError={() => undefined} />
          ) : (
            <Image source={{ uri: row.logoPath }} style={styles.logoImage} contentFit="contain" accessible={false} accessibilityLabel="" />
          )}
        </View>
      ) : null}
      {type === ChargeOverviewType.daily ? (
        <View style={styles.inline}>
          <Subtitle1 text={`${t('staySummary.summaryFor')} `} />
          <Subtitle1 text={row.label ?? ''} color={TavolinColors.brand} />
        </View>
      ) : null}
      {type === ChargeOverviewType.grandTotal ? <Headline6 text={t('staySummary.grandTotal')} accessibilityRole="header" /> : null}
      {withLogo ? (
        <>
          {Separator.spacer(8)}
          <BodyText2 text={`${row.checkInDate} — ${row.checkOutDate}`} textAlign="center" />
        </>
      ) : null}
      {Separator.spacer(type === ChargeOverviewType.grandTotal || type === ChargeOverviewType.total ? 16 : 8)}
      {type !== ChargeOverviewType.empty ? (
        <>
          <BillItem label={t(type === ChargeOverviewType.daily ? 'staySummary.charges' : 'staySummary.totalCharges')} type={BillItemType.grandTotalCharge} amount={row.charges} />
          {Separator.spacer(8)}
          <BillItem
            label={type === ChargeOverviewType.total ? t('staySummary.payments') : strings().creditLabel(type === ChargeOverviewType.grandTotal)}
            type={BillItemType.grandTotalCredit}
            amount={row.credits}
          />
          {Separator.spacer(8)}
          {Separator.divider({ color: TavolinColors.line, extent: 1 })}
        </>
      ) : null}
      {Separator.spacer(8)}
      <BillItem label={t(type === ChargeOverviewType.grandTotal ? 'staySummary.balance' : 'staySummary.amountDueSimple')} type={BillItemType.total} amount={row.balance} />
      {Separator.spacer(16)}
    </View>
  );
  // The grand total lies flat on the page; the other forms sit in a raised container.
  if (type === ChargeOverviewType.grandTotal) return <View style={styles.card}>{body}</View>;
  return (
    <View style={styles.card}>
      <SimpleContainer elevation={2} color={TavolinColors.white}>
        {body}
      </SimpleContainer>
    </View>
  );
}

/**
 * One label with its amount. checkNumber adds a caption line only when it is defined, so summary
 * lines leave it out.
 */
function BillItem({ label, type, amount, checkNumber }: { label: string; type: BillItemType; amount: number; checkNumber?: string }) {
  const credit = type === BillItemType.individualCredit || type === BillItemType.grandTotalCredit;
  const color = credit ? TavolinColors.brand : TavolinColors.black;
  // These two types print the amount in Subtitle2, the rest in BodyText1. A total is set apart by
  // its label, the only one in BodyText1.
  const grand = type === BillItemType.grandTotalCharge || type === BillItemType.grandTotalCredit;
  return (
    <View>
      <View style={styles.billRow}>
        <View style={styles.billLabel}>{type === BillItemType.total ? <BodyText1 text={label} /> : <Subtitle2 text={label} maxLines={4} />}</View>
        <View style={styles.billGap} />
        {grand ? <Subtitle2 text={money(amount)} color={color} /> : <BodyText1 text={money(amount)} color={color} />}
      </View>
      {checkNumber !== undefined ? <Caption text={checkNumber} color={TavolinColors.secondaryText} /> : null}
    </View>
  );
}

function DailyBillItem({ row }: { row: StaySummaryIndividualBillItem }) {
  return (
    <View style={styles.dailyItem} testID="staySummary.billItem">
      {Separator.spacer(24)}
      <BillItem label={row.description} type={row.type} amount={row.amount} checkNumber={row.checkNumber} />
      {Separator.spacer(24)}
      {Separator.divider({ color: TavolinColors.line, extent: 2, thickness: 2 })}
    </View>
  );
}

/**
 * With no bill items, 32 points of space are added at the end; a date header row brings its own 32
 * points of top padding.
 */
function ReservationDetails({ row }: { row: StaySummaryReservationDetails }) {
  return (
    <View style={styles.details} testID="staySummary.reservationDetails">
      {Separator.spacer(32)}
      <Subtitle1 text={t('staySummary.guestInformation')} />
      {Separator.spacer(8)}
      <BodyText2 text={row.guestName} />
      <BodyText2 text={row.email} />
      <BodyText2 text={strings().reservationNumber(row.confirmationNumber)} />
      {Separator.spacer(8)}
      <View style={styles.roomAndFloor}>
        <View>
          <Caption text={t('staySummary.room')} color={TavolinColors.secondaryText} />
          <BodyText1 text={row.roomNumber} />
        </View>
        <View>
          <Caption text={t('staySummary.floor')} color={TavolinColors.secondaryText} />
          <BodyText1 text={row.floor} />
        </View>
      </View>
      {row.hasNoBillItems ? Separator.spacer(32) : null}
    </View>
  );
}

/**
 * barRaised needs its zIndex because the list comes later in the tree and would cover the shadow.
 * billLabel and billGap share what the amount leaves at 4 to 1: with 250 points left, the label
 * gets 200 and 50 stay empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  bar: { backgroundColor: TavolinColors.white },
  barRaised: { elevation: 2, shadowColor: TavolinColors.black, shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 2 }, zIndex: 1 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  side: { flex: 1, alignItems: 'flex-start' },
  title: { flexShrink: 1 },
  // Drawn over the end of the bar at its own width, so the text never wraps; the empty end side
  // keeps the title clear of it.
  help: { position: 'absolute', right: 4, top: 0, bottom: 0, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  cardBody: { paddingHorizontal: 16 },
  logo: { height: 60, alignItems: 'center' },
  logoImage: { height: 60, width: '100%' },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  billRow: { flexDirection: 'row', alignItems: 'flex-start' },
  billLabel: { flex: 4 },
  billGap: { flex: 1 },
  dailyItem: { paddingHorizontal: 16 },
  dateHeader: { paddingTop: 32, paddingHorizontal: 16 },
  details: { paddingHorizontal: 16 },
  roomAndFloor: { flexDirection: 'row', gap: 32 },
  checkout: { paddingTop: 16, paddingBottom: 32 },
});
