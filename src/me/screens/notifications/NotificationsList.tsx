/*
 * Draws the paged inbox from the states a NotificationsListCubit emits. The cubit is made on the
 * first render and starts loading at once; scrolling near the end, pulling, swiping and tapping
 * call back into it, and its state decides between spinner, empty view, error card and rows. A
 * first page that failed takes over the screen with an error card, while a failed later page is
 * told in the footer below the rows. One pull object is shared by the scroll view, the overscroll
 * frame and the refresh indicator.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { BodyText2, Caption, ErrorCard, Headline6, OverscrollFrame, OverscrollPull, SwipeToDelete, TavolinColors, TavolinInkWell } from 'tavolin_components';

import { NotificationsListCubit } from './NotificationsListCubit';
import type { NotificationsListState } from './NotificationsListState';
import { useAppCubitIfAvailable } from '../../../core/cubit/AppCubits';
import { SnackbarManager } from '../../../common/snackbar/SnackbarManager';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { NotificationDetailsRouteArguments } from '../../../navigation/deep_link/route_arguments/NotificationDetailsRouteArguments';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { Env } from '../../../services/Env';
import { formatDateTimeToNotificationDate } from '../../../util/DateUtils';
import { SliverRefreshIndicator } from '../../../widgets/custom_nested_scroll_view/SliverRefreshIndicator';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { NotificationStatus, type NotificationSummary } from '../../core/data/message/models/MessageModels';

/**
 * Asks strings() at every lookup instead of keeping its result, so nothing is looked up while the
 * module loads.
 */
const t = (key: string) => strings().getString(key);
const ACCENT = '#4957F4';
/** The pull that refreshes the list. */
const REFRESH_TRIGGER = 104;

export interface NotificationsListProps {
  /**
   * Read on the first render only: passing another function later does not replace the cubit.
   */
  readonly createCubit?: () => NotificationsListCubit;
  /** Pushes a message's page and answers whether it loaded. */
  readonly openDetails?: (args: NotificationDetailsRouteArguments) => Promise<unknown>;
}

/** The member's inbox, newest first, ten at a time; a swipe deletes a message. */
export function NotificationsList({
  createCubit = () => new NotificationsListCubit(),
  openDetails = (args) => RouteResults.push('/notification-details', args),
}: NotificationsListProps) {
  // The function itself goes to useState, which calls it for the first render and not for later
  // ones. The cubit's constructor already requests page 1, so building one per render would send a
  // request each time.
  const [cubit] = useState(createCubit);
  const state = useCubit(cubit);
  const list = useRef<FlatList<NotificationSummary>>(null);
  // The pull past the list's edges, which its refresh indicator follows.
  const [pullSource] = useState(() => ({ pull: new OverscrollPull() }));
  // Either of these two cubits may be absent; the optional calls below then simply track nothing.
  const experiments = useAppCubitIfAvailable('experimentsCubit');
  const badge = useAppCubitIfAvailable('notificationsBadgeCubit');

  useEffect(() => {
    // Only while badging is on does the open list count as the guest having seen the messages.
    const tracking = experiments?.state.isInboxBadgingEnabled === true;
    if (tracking) badge?.trackNotificationsScreenOpen();
    // The cleanup uses the tracking value its own run captured, so a close is reported exactly
    // when that run was tracking, even if the experiment has changed since.
    return () => {
      if (tracking) badge?.trackNotificationsScreenClose();
      void cubit.close();
    };
  }, [badge, cubit, experiments]);

  useEffect(() => {
    // A first page that is loading has no rows, so the list jumps back to the top and the reloaded
    // rows are not met halfway down. The ref is empty while the error card stands in for the list,
    // hence the optional call.
    if (state.isFirstPageLoading) list.current?.scrollToOffset({ offset: 0, animated: false });
    // The delete error lives in one state and the next copy drops it, so a failure raises its
    // snackbar once rather than on every later state. Without a registered manager nothing is
    // shown.
    if (state.deleteNotificationError !== undefined && Env().sl.isRegistered(SnackbarManager)) {
      Env().sl.get(SnackbarManager).showTavolinSnackBar(t('inbox.notificationsList.deleteNotificationErrorSnackBarMessage'));
    }
  }, [state]);

  // Given to the list as its header, so the app bar and the tab scroll away with the rows. The
  // error page has an app bar of its own and no tab.
  const header = (
    <View>
      <TavolinAppBar title={t('inbox.notificationsList.screenTitle')} testID="notificationsList.appBar" />
      <View style={styles.tabs} accessibilityRole="tablist">
        <View style={styles.tab} accessibilityRole="tab" aria-selected>
          <Headline6 text={t('inbox.notificationsList.messagesTabTitle')} />
        </View>
      </View>
    </View>
  );

  // The rows stay on screen until page 1 replaces them; from the error card too, the pull asks again.
  const pull = pullSource.pull;
  const refreshIndicator = (
    <SliverRefreshIndicator
      onRefresh={() => cubit.refresh({ shouldDisplayProgressIndicator: false })}
      controller={pullSource}
      triggerDistance={REFRESH_TRIGGER}
      indicatorColor={ACCENT}
      testID="notificationsList.refreshIndicator"
    />
  );

  // Both conditions are needed: no rows and no error is the first page still loading, and rows
  // with an error must stay readable. The card's button refreshes with the progress indicator,
  // which empties the state and so swaps this page for the list's spinner; the pull leaves the
  // card up until an answer comes.
  if (state.itemList === undefined && state.error !== undefined) {
    return (
      <View testID="notificationsList" style={styles.page}>
        <TavolinAppBar title={t('inbox.notificationsList.screenTitle')} testID="notificationsList.appBar" />
        <OverscrollFrame pull={pull} bottom overlay={refreshIndicator}>
          <ScrollView
            testID="notificationsList.failure"
            style={styles.page}
            contentContainerStyle={styles.error}
            alwaysBounceVertical
            overScrollMode="never"
            onScroll={pull.noteScroll}
            onContentSizeChange={pull.noteContentHeight}
            scrollEventThrottle={16}
          >
            <ErrorCard
              reloadsOnReconnect
              testID="notificationsList.error"
              title={t('errorCard.generic.title')}
              caption={t('errorCard.generic.caption')}
              primaryLabel={t('refresh')}
              onPrimaryPressed={() => void cubit.refresh()}
            />
          </ScrollView>
        </OverscrollFrame>
      </View>
    );
  }

  const requestNextPage = () => {
    // A failed page keeps its key, so the error check is what stops every further scroll from
    // asking again. After page 2 fails the key is still 2, scrolling does nothing, and the
    // footer's card is what asks for page 2; its success builds a state without the error.
    if (state.nextPageKey !== undefined && state.error === undefined) void cubit.fetchNotificationsPage(state.nextPageKey);
  };
  // Whether the row was read is noted before the details page opens, because the event has to tell
  // how the row stood when it was tapped. The position counts from 0 here and is turned into a
  // count from 1 by the analytics manager.
  const open = async (row: NotificationSummary, position: number) => {
    if (!row.id) return;
    const wasRead = row.status === NotificationStatus.read;
    cubit.analyticsManager.logMessageOpen(position, wasRead, row.subject, state.totalNumberOfRecords);
    const result = await openDetails(new NotificationDetailsRouteArguments(row.id));
    // Only an answer of exactly true marks the row as read; any other result, such as undefined,
    // leaves its dot in place.
    if (result === true && !wasRead) cubit.setNotificationAsRead(row.id);
  };
  // The event is logged when the swipe is made, whatever becomes of the delete. The cubit then
  // empties the state, so the spinner shows until page 1 is reloaded or the old rows are put back.
  const remove = (row: NotificationSummary, position: number) => {
    if (!row.id) return;
    cubit.analyticsManager.logMessageDelete(position, row.status === NotificationStatus.read, row.subject, state.totalNumberOfRecords);
    void cubit.deleteMessage(row.id);
  };

  // Loading and an empty inbox both give the list no data, so the empty component looks at
  // itemList itself: undefined shows the spinner, an empty array the empty view.
  return (
    <View testID="notificationsList" style={styles.page}>
      <OverscrollFrame pull={pull} bottom overlay={refreshIndicator}>
      <FlatList
        ref={list}
        testID="notificationsList.list"
        data={state.itemList ?? []}
        keyExtractor={(row, index) => row.id ?? `row-${index}`}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={state.itemList === undefined ? <ActivityIndicator testID="notificationsList.loading" accessibilityLabel={t('inbox.notificationsList.screenTitle')} color={ACCENT} style={styles.loading} /> : <EmptyStateView />}
        ListFooterComponent={<Footer state={state} onRetry={() => state.nextPageKey !== undefined && void cubit.fetchNotificationsPage(state.nextPageKey)} />}
        onEndReachedThreshold={0.5}
        onEndReached={requestNextPage}
        // The end is also checked on every scroll: the list's own end signal fires once per content
        // length, and may have fired while the first page was still loading.
        onScroll={(event) => {
          // A list hidden under a pushed page says it stands at its end, with no box and no content.
          if (!pull.noteScroll(event)) return;
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          // Asks once less than half a screen is left below the view. With a view 800 high and
          // content of 2000 the limit is 2000 - 400 = 1600, reached at an offset of 800. Sizes of
          // zero would pass as well (0 >= 0), which is why such events are turned away above.
          // Repeated calls are harmless, as the cubit drops a page request that is already
          // pending.
          if (contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height / 2) requestNextPage();
        }}
        scrollEventThrottle={100}
        overScrollMode="never"
        onContentSizeChange={pull.noteContentHeight}
        renderItem={({ item, index }) => <MessageListItem row={item} onOpen={() => void open(item, index)} onDelete={() => remove(item, index)} />}
      />
      </OverscrollFrame>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Nothing is drawn without rows, where the list's empty component speaks, or after the last page.
 * Otherwise the spinner stands below the rows for as long as another page exists, whether or not
 * its request has started.
 */
function Footer({ state, onRetry }: { state: NotificationsListState; onRetry: () => void }) {
  if (state.itemList === undefined || state.itemList.length === 0 || state.nextPageKey === undefined) return null;
  if (state.error !== undefined) {
    return (
      <View style={styles.footer}>
        <ErrorCard reloadsOnReconnect testID="notificationsList.pageError" title={t('errorCard.generic.title')} primaryLabel={t('refresh')} onPrimaryPressed={onRetry} />
      </View>
    );
  }
  // Named for screen readers: a spinner without a name is read as an unlabelled progress bar.
  return <ActivityIndicator testID="notificationsList.nextPage" accessibilityLabel={t('inbox.notificationsList.screenTitle')} color={ACCENT} style={styles.footer} />;
}

function EmptyStateView() {
  return (
    <View testID="notificationsList.empty" style={styles.empty}>
      <Headline6 text={t('inbox.notificationsList.emptyState.title')} textAlign="center" />
      <BodyText2 text={t('inbox.notificationsList.emptyState.body')} textAlign="center" color={TavolinColors.secondaryText} />
    </View>
  );
}

function MessageListItem({ row, onOpen, onDelete }: { row: NotificationSummary; onOpen: () => void; onDelete: () => void }) {
  // Any status other than read counts as unread, a missing one included.
  const unread = row.status !== NotificationStatus.read;
  const date = row.sentTime !== undefined ? formatDateTimeToNotificationDate(row.sentTime) : undefined;
  // Built before the id check because both returns below use it. A missing subject or sent time
  // leaves out its line.
  const content = (
    <View style={styles.row}>
      {unread ? <View testID={`notificationsList.unread.${row.id ?? ''}`} style={styles.dot} /> : <View style={styles.noDot} />}
      <View style={styles.rowText}>
        {row.subject !== undefined ? <BodyText2 text={row.subject} /> : null}
        {date !== undefined ? <Caption text={date} color={TavolinColors.secondaryText} /> : null}
      </View>
    </View>
  );
  // A message without an id can be neither opened nor deleted.
  if (!row.id) return content;
  // The tap target sits inside the swipe row, beside its delete action: a button holding another
  // button is one control to a screen reader, and the delete could not be reached.
  return (
    <SwipeToDelete testID={`notificationsList.swipe.${row.id}`} label={t('inbox.notificationsList.swipeDeleteButtonLabel')} onDelete={onDelete}>
      <TavolinInkWell testID={`notificationsList.row.${row.id}`} onPress={onOpen}>
        {content}
      </TavolinInkWell>
    </SwipeToDelete>
  );
}

/**
 * The dot's column is 12 + 8 + 12 = 32 wide, and noDot and the divider's left margin repeat that
 * 32. Change them together, or read rows and dividers no longer line up with the text of unread
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line, paddingHorizontal: 16 },
  tab: { borderBottomWidth: 2, borderColor: ACCENT, paddingVertical: 12 },
  error: { padding: 16 },
  loading: { paddingTop: 48 },
  footer: { padding: 16 },
  empty: { padding: 32, gap: 8, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: TavolinColors.line, marginLeft: 32 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16, paddingRight: 16, backgroundColor: TavolinColors.white },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ACCENT, marginLeft: 12, marginRight: 12, marginTop: 6 },
  noDot: { width: 32 },
  rowText: { flex: 1, gap: 4 },
});
