/*
 * Draws a section's search page and the button that leads to it. The route creates one cubit and
 * closes it on leaving; the page redraws from the cubit's state, while the field writes into the
 * cubit's text controller. The page ends through onClose, with a term from the keyboard or a hint,
 * or with undefined from the close button; a tapped result goes to openResult instead. Handlers
 * report their analytics event before they act. The app bar keeps its folding state to itself and
 * shares the animation value with the input.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BodyText1, ErrorCard, FocusNode, Headline5, LoadingIndicator, SearchPreviewCard, TavolinColors, argb } from 'tavolin_components';

import { searchCubitFor, type DiscoverSectionSearchCubit } from './DiscoverSectionSearchCubit';
import type { SearchResultCard } from './DiscoverSectionSearchState';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { ContentModel } from '../../../data/models/ContentModel';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { usePopWithResult } from '../../../navigation/tavolin_router/RouteResults';
import { openWebview } from '../../../screens/webview/openWebview';
import { openVenueDetails } from '../../../widgets/carousels/openVenueDetails';
import { SvgAsset } from '../../../widgets/cards/SvgAsset';
import { TavolinDamPath } from '../../../widgets/common/TavolinDamPath';
import { IOSSearchInput } from '../../../widgets/inputs/IOSSearchInput';
import { NoResults } from '../../../widgets/response/NoResults';
import { BackButtonColor } from '../../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';

/** The close button and title above the field; it folds away while the guest types. */
export const SEARCH_HEADER_HEIGHT = 105;
const HEADER_ANIMATION_MS = 300;
const DIVIDER = argb(0xffbfbfbf);
const HINT_COLOR = argb(0xff606060);

type SearchCubit = DiscoverSectionSearchCubit<ContentModel>;

export interface DiscoverSectionSearchProps {
  readonly cubit: SearchCubit;
  /** Leaves the page: with the term to search the section for, or with nothing. */
  readonly onClose: (term: string | undefined) => void;
  /** Opens a listed venue; by default its details, or for takeout its ordering page. */
  readonly openResult?: (section: DiscoverSectionType, card: SearchResultCard) => void;
}

/** Takeout orders on the restaurant's own ordering site, never signed in; the others open the venue. */
export function openSearchResult(section: DiscoverSectionType, card: SearchResultCard): void {
  // Takeout does not fall through to the venue details: when the ordering address is missing, not
  // a string or empty, the tap opens nothing.
  if (section === DiscoverSectionType.takeout) {
    const url = card.metadata['restaurant.mobileOrderingUrl'];
    if (typeof url === 'string' && url !== '') void openWebview(url, { authorize: false, addTrackingToUrl: true });
    return;
  }
  openVenueDetails(section, card.path);
}

function SearchAppBar({ cubit, onClose }: { cubit: SearchCubit; onClose: DiscoverSectionSearchProps['onClose'] }) {
  const texts = strings();
  // Runs from 0, the header at its full 105, to 1, the header folded to nothing; 0.5 gives a
  // height of 52.5. The same value is passed to the search input, so both move together. The
  // initializer form keeps one value across renders.
  const [progress] = useState(() => new Animated.Value(0));
  const [focusNode] = useState(() => new FocusNode());
  const running = useRef(false);
  // The resting state the header has or is heading for. It is a ref, like running, because the
  // focus listener is subscribed once and must read the current value, and because a change needs
  // no redraw.
  const expanded = useRef(true);

  const animate = (to: number) => {
    running.current = true;
    // The native driver cannot animate height, a layout property, so this runs on the JavaScript
    // side.
    Animated.timing(progress, { toValue: to, duration: HEADER_ANIMATION_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(() => {
      running.current = false;
    });
  };

  // What addListener returns becomes the effect's cleanup. The listener keeps the animate function
  // of the first render, which works because animate touches only refs and the progress value, and
  // these stay the same across renders. Anything else read in animate would be seen as it was at
  // first.
  useEffect(
    () =>
      focusNode.addListener(() => {
        // Focus moving while the header still folds or unfolds must not turn it around midway.
        if (running.current || !expanded.current) return;
        // Set before the animation starts, so later focus changes do not fold the header a second
        // time; only Cancel sets it back.
        expanded.current = false;
        animate(1);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focusNode],
  );
  // Stops a half-finished fold when the page goes away. The completion callback only writes a ref,
  // so it needs no mounted component.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  return (
    <View testID="discover.section.search.title">
      <Animated.View
        testID="discover.search.header"
        style={[styles.header, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [SEARCH_HEADER_HEIGHT, 0] }) }]}
      >
        <BackButtonWidget
          type={BackButtonType.close}
          color={BackButtonColor.black}
          testID="discover.search.close"
          onPressed={() => {
            cubit.analytics.sendSearchClose();
            onClose(undefined);
          }}
        />
        <Headline5 text={texts.getString(cubit.titleKey)} accessibilityRole="header" style={styles.title} />
      </Animated.View>
      <View style={styles.field}>
        <IOSSearchInput
          testID="discover.section.search.field"
          animation={progress}
          controller={cubit.searchTermController}
          focusNode={focusNode}
          hintText={texts.getString('searchTolvan')}
          clearLabel={texts.getString('discover.section.search.clear')}
          onCancel={() => {
            cubit.analytics.sendSearchCancel();
            cubit.loadInitialScreen();
            // With the header folded, a listener call made during unfocus() still finds expanded
            // false and returns. Were the flag set before this step, losing focus could start the
            // folding again, so it is set last.
            focusNode.unfocus();
            animate(0);
            expanded.current = true;
          }}
          onClear={() => {
            cubit.analytics.sendSearchClear();
            // Empties the term but leaves the header folded and the focus alone, unlike Cancel.
            cubit.clearSearchTerm();
          }}
          onSubmit={(text) => {
            // The keyword reported is the term the page shows results for, not keys typed since.
            cubit.analytics.sendSearchSubmit(cubit.state.searchTerm);
            // Closes with the submitted text and not the cubit's term, so keys typed during the
            // last pause still count. A field of spaces gives '', which is distinct from the
            // undefined of the close button.
            onClose(text.trim());
          }}
        />
      </View>
    </View>
  );
}

/**
 * Lists whatever it is given, in that order; filtering and the limit of five happen in the cubit
 * before the results reach the state.
 */
function SearchResults({ cubit, results, openResult }: { cubit: SearchCubit; results: readonly SearchResultCard[]; openResult: NonNullable<DiscoverSectionSearchProps['openResult']> }) {
  return (
    <View testID="discover.search.results">
      {results.map((card, index) => (
        <View key={card.title ?? index}>
          <SearchPreviewCard
            testID={`discover.search.result.${index}`}
            title={card.title ?? ''}
            subtitle={card.caption ?? ''}
            image={card.imageUrl ?? ''}
            baseUrl={TavolinDamPath.host}
            reopenDate={card.reopenDate}
            unknownOpeningDate={card.unknownOpeningDate}
            onPressed={() => {
              // The count is that of the cards listed here, not of all the matches the back end
              // found.
              cubit.analytics.sendResultClick(card, index, results.length);
              openResult(cubit.sectionType, card);
            }}
          />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * Each term serves as React key and as part of the test id, so a section's quick searches must not
 * contain the same term twice.
 */
function SearchHints({ cubit, onClose }: { cubit: SearchCubit; onClose: DiscoverSectionSearchProps['onClose'] }) {
  return (
    <View testID="discover.search.hints">
      <Headline5 text={cubit.searchHeadline} accessibilityRole="header" />
      {cubit.quickSearches.map((term) => (
        <Pressable
          key={term}
          testID={`discover.search.hint.${term}`}
          accessibilityRole="button"
          accessibilityLabel={term}
          style={styles.hint}
          onPress={() => {
            cubit.analytics.sendSuggestedSearch(term);
            // A hint leaves the page at once with its term; it is neither written into the field
            // nor searched for here.
            onClose(term);
          }}
        >
          <BodyText1 text={term} color={HINT_COLOR} />
        </Pressable>
      ))}
    </View>
  );
}

/** The search page of a section: suggested terms until the guest types, then the first matches. */
export function DiscoverSectionSearch({ cubit, onClose, openResult = openSearchResult }: DiscoverSectionSearchProps) {
  const state = useCubit(cubit);
  const texts = strings();
  // Taken from the state and not from the field. The two differ during the pause after a key: with
  // 'emb' already searched and 'embe' just typed, the page goes on showing the results for 'emb'.
  const searching = state.searchTerm !== '';
  // The order of the branches matters. Progress is tested before the results are counted, so an
  // empty list during a request or after a failure is not shown as "no results". The last branch
  // then has either matches to list or an empty term, for which it shows the hints.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="discover.search">
      <SearchAppBar cubit={cubit} onClose={onClose} />
      {state.progress === 'searching' ? (
        <View style={styles.empty} testID="discover.search.searching" accessible accessibilityRole="progressbar" accessibilityLabel={texts.getString('discover.section.search.searching')}>
          <LoadingIndicator caption={texts.getString('discover.section.search.searching')} />
        </View>
      ) : state.progress === 'failed' ? (
        <View style={styles.empty}>
          <ErrorCard
            reloadsOnReconnect
            testID="discover.search.failure"
            title={texts.getString('errorCard.generic.title')}
            caption={texts.getString('errorCard.generic.caption')}
            primaryLabel={texts.getString('refresh')}
            onPrimaryPressed={() => cubit.search()}
          />
        </View>
      ) : searching && state.results.length === 0 ? (
        <View style={styles.empty}>
          <NoResults
            title={texts.getString('discover.section.search.noResultsTitle')}
            searchTerm={state.searchTerm}
            buttonText="Clear Search"
            onPressed={() => cubit.clearSearchTerm()}
          />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {searching ? <SearchResults cubit={cubit} results={state.results} openResult={openResult} /> : <SearchHints cubit={cubit} onClose={onClose} />}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** One of the four search routes: its own state holder, closed with the page; answers the term. */
export function DiscoverSectionSearchRoute({ sectionType }: { sectionType: DiscoverSectionType }) {
  // Created on the first render and kept while the route is mounted; a changed sectionType alone
  // would not replace it.
  const [cubit] = useState(() => searchCubitFor(sectionType));
  // A cleanup cannot wait for a promise, so the one from close() is dropped.
  useEffect(() => () => void cubit.close(), [cubit]);
  const pop = usePopWithResult<string | undefined>();
  return <DiscoverSectionSearch cubit={cubit} onClose={pop} />;
}

/** The section's search button: a round grey button with the magnifier. */
export function SearchWidget({ onPressed, label }: { onPressed: () => void; label?: string }) {
  const name = label ?? strings().getString('search');
  return (
    <View style={styles.searchWidget}>
      <Pressable testID="discover.section.search.button" accessibilityRole="button" accessibilityLabel={name} onPress={onPressed} style={styles.searchButton}>
        <SvgAsset path="assets/svg/search_icon.svg" width={44} height={44} />
      </Pressable>
    </View>
  );
}

/**
 * The header's hidden overflow and bottom alignment belong to the folding: as the height shrinks,
 * the title stays at the lower edge and the content above it is clipped instead of spilling over
 * the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  header: { overflow: 'hidden', paddingHorizontal: 16, justifyContent: 'flex-end' },
  title: { paddingBottom: 12, paddingTop: 8 },
  field: { paddingHorizontal: 16, paddingTop: 8 },
  body: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 24 },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 16 },
  hint: { minHeight: 48, justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  searchWidget: { width: 52, height: 44, paddingVertical: 6, justifyContent: 'center', alignItems: 'center' },
  searchButton: { minWidth: 44, minHeight: 44, borderRadius: 20, backgroundColor: argb(0xfff5f5f5), alignItems: 'center', justifyContent: 'center' },
});
