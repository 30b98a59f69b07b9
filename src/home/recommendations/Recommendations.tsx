/*
 * Draws the recommendations cubit's state: loading, an error card with a way back, or a list of
 * venue rows. The screen keeps one cubit for as long as it is mounted and redraws when its state
 * changes. A tap on a row is first reported, with the model version and user type of the cubit's
 * current state, and then opens the venue the same way the recently viewed list does.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorCard, Separator, TavolinColors, type ListCardItem } from 'tavolin_components';

import { RecommendationsCubit } from './RecommendationsCubit';
import { RecommendationsStateData, RecommendationsStateException, RecommendationsStateLoading } from './RecommendationsState';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { rootNavigation } from '../../navigation/rootNavigation';
import { VenueListCard } from '../../widgets/cards/VenueListCard';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { openRecentCard } from '../recently_viewed/RecentlyViewed';

/**
 * Does nothing at the bottom of the stack. Readiness is asked first because the navigation ref
 * cannot answer before its container is mounted.
 */
function pop(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/**
 * Card metadata is untyped; a value that is not a string becomes undefined, which the tap event
 * sends as ''.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export interface RecommendationsProps {
  /**
   * A cubit passed in is closed on unmount just like one created here, so it should not be reused
   * afterwards.
   */
  readonly cubit?: RecommendationsCubit;
  readonly onPop?: () => void;
}

/** "/recommendations": every experience recommended to the guest, as list rows. */
export function Recommendations({ cubit: given, onPop = pop }: RecommendationsProps) {
  // The initialiser runs on the first render only, so a different `cubit` prop later on is
  // ignored.
  const [cubit] = useState(() => given ?? new RecommendationsCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const texts = strings();
  const data = state instanceof RecommendationsStateData ? state : undefined;

  // Stays empty while loading and for an empty list; the latter still gets its title, because
  // `data` is set.
  const body: ReactElement[] = [];
  if (state instanceof RecommendationsStateException) {
    body.push(
      <View key="error" style={styles.error}>
        <ErrorCard
          title={texts.getString('errorCard.generic.title')}
          primaryLabel={texts.getString('recommendations.boBack')}
          onPrimaryPressed={() => {
            // Reported before leaving, since going back can unmount the screen and close the
            // cubit.
            cubit.analytics.errorGoBackClick();
            onPop();
          }}
        />
      </View>,
    );
  } else if (data && data.items.length > 0) {
    body.push(
      <View key="list" style={styles.list} testID="recommendations.list">
        {data.items.map((item, index) => (
          <RecommendationListTile key={item.contentPath ?? item.id ?? index} cubit={cubit} card={item} index={index} count={data.items.length} />
        ))}
      </View>,
    );
  }

  return (
    <View style={styles.screen} testID="recommendations.screen">
      <TavolinScaffold
        backgroundColor={TavolinColors.white}
        scrollViewKey="recommendations.scrollview"
        isLoading={state instanceof RecommendationsStateLoading}
        slivers={[<TavolinAppBar key="bar" title={data ? texts.getString('recommendations.title') : ''} />, ...body]}
      />
    </View>
  );
}

/** One recommended venue, drawn as a recently viewed row is, without swipe or editing. */
export function RecommendationListTile({ cubit, card, index, count }: { cubit: RecommendationsCubit; card: ListCardItem; index: number; count: number }) {
  // With a single row, index 0 equals count - 1, so it takes both the first and the last row's
  // spacing.
  const last = index === count - 1;
  const open = () => {
    // Read at the moment of the tap; in a state other than data, the version and user type are
    // undefined.
    const current = cubit.state instanceof RecommendationsStateData ? cubit.state : undefined;
    cubit.analytics.tileClick(
      index,
      count,
      current?.modelVersion,
      card.title,
      textOf(card.metadata?.['tile.Property']),
      card.metadata?.['tile.DetailsType'] as DiscoverSectionType | undefined,
      current?.userType,
    );
    openRecentCard(card);
  };
  return (
    <View testID={`recommendations.item.${index}`}>
      <View style={[styles.card, index === 0 ? styles.firstCard : null]}>
        <VenueListCard testID={`recommendations.card.${index}`} card={card} onPressed={open} />
      </View>
      <View style={[styles.divider, last ? styles.lastDivider : null]}>{Separator.divider({ thickness: 1, extent: 1 })}</View>
    </View>
  );
}

/**
 * The first card gives up its top margin of 16, leaving only the list's padding of 8 above it.
 * Further down, 16 lies on either side of each divider: the card's bottom margin before it and the
 * next card's top margin after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  list: { paddingTop: 8 },
  card: { marginHorizontal: 16, marginBottom: 16, marginTop: 16 },
  firstCard: { marginTop: 0 },
  divider: { marginHorizontal: 16 },
  lastDivider: { marginBottom: 16 },
  error: { padding: 16 },
});
