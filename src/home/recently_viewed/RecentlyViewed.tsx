/*
 * Turns the state of one cubit into a screen and hands the guest's edits back to that cubit. A
 * failure gives an error card with a refresh button, data gives either an empty view or one row
 * per entry, and loading leaves the body empty and sets the scaffold's loading flag. Opening a row
 * first logs the tap, then picks the route from the card's section. The edit state travels from
 * the cubit through the screen to each row, which animates itself between its two positions.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BodyText2, Headline5, Separator, SliverErrorCard, SwipeToDelete, TavolinColors, TavolinFilledButton, TavolinOutlineButton } from 'tavolin_components';

import { RecentlyViewedCubit } from './RecentlyViewedCubit';
import { RecentlyViewedStateData, RecentlyViewedStateException, RecentlyViewedStateLoading, type RecentlyViewedItem } from './RecentlyViewedState';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { pushRoute, rootNavigation } from '../../navigation/rootNavigation';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { pushToDining, pushToEntertainment, pushToNightlife } from '../../widgets/carousels/openVenueDetails';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { VenueListCard } from '../../widgets/cards/VenueListCard';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { TrailingActionButton } from '../../widgets/ui/TrailingActionButton';
import { FixedSliverFillRemaining } from '../../widgets/utils/FixedSliverFillRemaining';
import type { ListCardItem } from 'tavolin_components';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

const SHIFT_MS = 300;
/** Room for the delete button: 24 wide with its 16 margin each side. */
const EDITING_SHIFT = 56;
/** On a tall screen the empty view sits nearer the middle of what the eye takes in. */
const TALL_SCREEN = 700;
/**
 * Added to the bottom padding only, so the centred content rises by half of it: with 32 above and
 * 172 below it sits 70 higher than with equal padding. A height of exactly 700 still gets the
 * plain 32.
 */
const TALL_SCREEN_EXTRA = 140;

/**
 * Does nothing when navigation is not ready or no screen lies beneath this one, for example when
 * this is the first route.
 */
function pop(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/** Opens a card's venue by its section; a card of another section opens nothing. */
export function openRecentCard(card: ListCardItem): void {
  // A card without a path still opens its section's details, with an empty path.
  const path = card.contentPath ?? '';
  switch (card.metadata?.['tile.DetailsType']) {
    case DiscoverSectionType.dining:
      void pushToDining(path);
      return;
    case DiscoverSectionType.entertainment:
      void pushToEntertainment(path);
      return;
    case DiscoverSectionType.nightlife:
      void pushToNightlife(path);
      return;
    default:
  }
}

/**
 * Guards metadata values at run time: anything but a string becomes undefined, which the tile
 * event then reports as an empty string.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Only a cast, with no check at run time. A section the analytics map does not hold is logged as
 * null, and openRecentCard ignores a value it has no case for.
 */
const sectionOf = (card: ListCardItem) => card.metadata?.['tile.DetailsType'] as DiscoverSectionType | undefined;

export interface RecentlyViewedProps {
  /** Made for the route unless a test gives its own. */
  readonly cubit?: RecentlyViewedCubit;
}

/** "/recentlyViewed": the venues the guest opened lately, newest first, to open again or remove. */
export function RecentlyViewed({ cubit: given }: RecentlyViewedProps) {
  // The initializer runs once, so the cubit stays the same for as long as the screen is mounted; a
  // different cubit prop on a later render is ignored.
  const [cubit] = useState(() => given ?? new RecentlyViewedCubit());
  // Closes the cubit on unmount, including one passed in as a prop, so a caller hands over its
  // ownership and should not go on using it.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const { height } = useWindowDimensions();
  const texts = strings();
  const analytics = cubit.analytics;
  // Undefined while loading and after a failure, which also hides the edit and done buttons, the
  // title and the clear-all strip below.
  const data = state instanceof RecentlyViewedStateData ? state : undefined;

  const actions: ReactNode[] = [];
  if (data?.editVisible) actions.push(<TrailingActionButton key="edit" label={texts.getString('recentlyViewed.edit')} onPressed={() => cubit.edit()} testID="recentlyViewed.edit" />);
  if (data?.doneVisible) actions.push(<TrailingActionButton key="done" label={texts.getString('recentlyViewed.done')} onPressed={() => cubit.done()} testID="recentlyViewed.done" />);

  // Stays empty while loading. The branches test for failure first, then for an empty list, so the
  // list branch has at least one item.
  const body: ReactElement[] = [];
  if (state instanceof RecentlyViewedStateException) {
    body.push(
      <SliverErrorCard reloadsOnReconnect
        key="error"
        title={texts.getString('errorCard.generic.title')}
        caption={texts.getString('errorCard.generic.caption')}
        primaryLabel={texts.getString('refresh')}
        onPrimaryPressed={() => void cubit.refresh()}
      />,
    );
  } else if (data && data.items.length === 0) {
    body.push(
      <FixedSliverFillRemaining key="empty">
        <View style={[styles.empty, { paddingBottom: 32 + (height > TALL_SCREEN ? TALL_SCREEN_EXTRA : 0) }]} testID="recentlyViewed.empty">
          <View style={styles.emptyColumn}>
            <Headline5 text={texts.getString('recentlyViewed.empty.title')} textAlign="center" accessibilityRole="header" />
            <View style={styles.gap8} />
            <BodyText2 text={texts.getString('recentlyViewed.empty.description')} textAlign="center" />
            <View style={styles.gap24} />
            <TavolinFilledButton
              label={texts.getString('recentlyViewed.empty.button')}
              buttonColor={TavolinColors.brand}
              textColor={TavolinColors.white}
              onPress={() => {
                analytics.discoverTolvanClick();
                pushRoute({ name: '/discover', arguments: undefined });
              }}
              testID="recentlyViewed.empty.button"
            />
          </View>
        </View>
      </FixedSliverFillRemaining>,
    );
  } else if (data) {
    const count = data.items.length;
    body.push(
      <View key="list" style={styles.list} testID="recentlyViewed.list">
        {data.items.map((item, index) => (
          <RecentlyViewedRow
            key={`${item.entry.type}:${item.entry.path}`}
            item={item}
            index={index}
            count={count}
            isEditing={data.isEditing}
            onOpen={() => {
              // The index is zero-based and the manager adds the one: the first of five rows is
              // logged as "1of5".
              analytics.tileClick(index, count, item.card.title, textOf(item.card.metadata?.['tile.Property']), sectionOf(item.card));
              openRecentCard(item.card);
            }}
            onSwipe={() => void cubit.removeOnSwipe(item.entry)}
            onDelete={() => void cubit.remove(item.entry)}
          />
        ))}
      </View>,
    );
  }

  // The bar grows by an 80-high strip for the clear-all button just while doneVisible is set, so
  // its height changes when editing starts or ends.
  return (
    <View style={styles.screen} testID="recentlyViewed.screen">
      <TavolinScaffold
        backgroundColor={TavolinColors.white}
        scrollViewKey="recentlyViewed.scrollview"
        onRefresh={() => cubit.refresh()}
        isLoading={state instanceof RecentlyViewedStateLoading}
        slivers={[
          <TavolinAppBar
            key="bar"
            title={data ? texts.getString('recentlyViewed.title') : ''}
            leading={
              <BackButtonWidget
                type={BackButtonType.back}
                color={BackButtonColor.black}
                onPressed={() => {
                  analytics.backClick();
                  pop();
                }}
                testID="recentlyViewed.back"
              />
            }
            actions={actions}
            bottom={
              data?.doneVisible
                ? {
                    preferredHeight: 80,
                    view: (
                      <View style={styles.clearAll}>
                        <TavolinOutlineButton label={texts.getString('recentlyViewed.clearAll')} onPress={() => void cubit.clearAll()} testID="recentlyViewed.clearAll" />
                      </View>
                    ),
                  }
                : undefined
            }
          />,
          ...body,
        ]}
      />
    </View>
  );
}

interface RecentlyViewedRowProps {
  readonly item: RecentlyViewedItem;
  readonly index: number;
  readonly count: number;
  readonly isEditing: boolean;
  readonly onOpen: () => void;
  /**
   * Kept apart from onDelete because the two call different cubit methods, although both concern
   * this one entry.
   */
  readonly onSwipe: () => void;
  readonly onDelete: () => void;
}

/** One entry: the swipeable card, and while editing the delete button it slides aside for. */
function RecentlyViewedRow({ item, index, count, isEditing, onOpen, onSwipe, onDelete }: RecentlyViewedRowProps) {
  // In a list of one entry both flags hold, so the row gets the first card's missing top margin
  // and the last divider's bottom margin together.
  const first = index === 0;
  const last = index === count - 1;
  const card = item.card;
  // Runs from 0, the card at rest, to 1, the card moved aside. It starts at the end that matches
  // isEditing, so a row mounted during editing appears already shifted.
  const [shift] = useState(() => new Animated.Value(isEditing ? 1 : 0));
  const started = useRef(false);
  useEffect(() => {
    // The effect also runs on mount, when the value is already right; skipping that run avoids an
    // animation with nothing to move.
    if (!started.current) {
      started.current = true;
      return;
    }
    // One value drives both the button's opacity and the card's offset, so they cannot drift
    // apart: halfway, at 150 ms, the opacity is 0.5 and the card is 28 to the side. A toggle in
    // mid-slide continues from the current position.
    Animated.timing(shift, { toValue: isEditing ? 1 : 0, duration: SHIFT_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [isEditing, shift]);
  // Names the venue in the label, since otherwise a screen reader would announce the same button
  // for every row. A missing title leaves that place empty.
  const deleteLabel = strings().getString('recentlyViewed.delete', [card.title ?? '']);

  // Touches go to one layer at a time: to the delete button while editing, to the card otherwise,
  // so a shifted card can be neither opened nor swiped. Screen readers skip the card during
  // editing as well. The button itself is removed as soon as editing ends, while its box is still
  // fading.
  return (
    <View testID={`recentlyViewed.item.${index}`}>
      <Animated.View style={[styles.deleteBox, { opacity: shift }, first || last ? styles.deleteEnd : null]} pointerEvents={isEditing ? 'auto' : 'none'}>
        {isEditing ? (
          <Pressable accessibilityRole="button" accessibilityLabel={deleteLabel} onPress={onDelete} hitSlop={10} testID={`recentlyViewed.delete.${index}`}>
            <SvgAsset path="assets/svg/close_in_circle.svg" width={24} height={24} color={TavolinColors.secondaryText} />
          </Pressable>
        ) : null}
      </Animated.View>
      <Animated.View
        style={{ transform: [{ translateX: shift.interpolate({ inputRange: [0, 1], outputRange: [0, EDITING_SHIFT] }) }] }}
        pointerEvents={isEditing ? 'none' : 'auto'}
        {...(isEditing ? { importantForAccessibility: 'no-hide-descendants' as const, accessibilityElementsHidden: true } : {})}
      >
        <SwipeToDelete label="Delete" onDelete={onSwipe} testID={`recentlyViewed.swipe.${index}`}>
          <View style={[styles.card, first ? styles.firstCard : null]}>
            <VenueListCard testID={`recentlyViewed.card.${index}`} card={card} onPressed={onOpen} />
          </View>
        </SwipeToDelete>
        <View style={[styles.divider, last ? styles.lastDivider : null]}>{Separator.divider({ thickness: 1, extent: 1 })}</View>
      </Animated.View>
    </View>
  );
}

/**
 * The margins depend on one another. The first card drops its 16 on top and the last divider gains
 * 16 below, so either row has 16 more space under the card than above it; deleteEnd answers with
 * 24 + 16 = 40 at the bottom, which keeps the delete button level with the card. Changing one of
 * these margins means adjusting the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  list: { paddingTop: 8 },
  card: { marginHorizontal: 16, marginBottom: 16, marginTop: 16 },
  firstCard: { marginTop: 0 },
  divider: { marginHorizontal: 16 },
  lastDivider: { marginBottom: 16 },
  deleteBox: { position: 'absolute', left: 0, top: 0, bottom: 0, margin: 24, justifyContent: 'center' },
  deleteEnd: { marginBottom: 40 },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 32 },
  emptyColumn: { maxWidth: 254, alignItems: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
  clearAll: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 16 },
});
