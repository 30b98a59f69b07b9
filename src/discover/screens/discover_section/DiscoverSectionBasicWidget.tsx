import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DiscoverRouteArguments } from './DiscoverRouteArguments';
import type { DiscoverSectionCubit } from './DiscoverSectionCubit';
import {
  DiscoverSectionCuratedLoadInProgresss,
  DiscoverSectionCuratedLoadSuccess,
  DiscoverSectionListLoadInProgresss,
  DiscoverSectionListLoadSuccess,
  DiscoverSectionLoadFailure,
  DiscoverSectionNoResults,
} from './DiscoverSectionState';
import {
  CuratedPlaceholder,
  DiscoverSectionError,
  DiscoverSectionListContent,
  DiscoverSectionListPlaceholder,
  DiscoverSectionWithNoResults,
  SectionCarousel,
} from './DiscoverSectionViews';
import { carouselTitle, DiscoverSectionPage } from './DiscoverSectionWidget';
import { createDiscoverSectionCubit } from './sectionCubits';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';

/** The property sections keep text keys as carousel titles; the venue sections keep shown titles. */
function titleText(section: DiscoverSectionType, value: string): string {
  if (section === DiscoverSectionType.casinos || section === DiscoverSectionType.resorts) return value === '' ? '' : strings().getString(value);
  return carouselTitle(section, value);
}

/** A section page with only its title and content: the property sections and the favourites lists. */
export function DiscoverSectionBasicWidget({ sectionType, cubit }: { sectionType: DiscoverSectionType; cubit: DiscoverSectionCubit }) {
  const state = useCubit(cubit);
  const texts = strings();
  useState(() => {
    cubit.analytics.sendDiscoverSectionPageState(cubit.state.activeDates, cubit.state.filters, cubit.state.searchTerm, sectionType);
    return true;
  });

  const slivers = [
    <TavolinAppBar key="bar" title={texts.getString(cubit.titleKey)} titleKey="discover.section.title" showBackButton />,
    state instanceof DiscoverSectionListLoadInProgresss ? <DiscoverSectionListPlaceholder key="listPlaceholder" /> : null,
    state instanceof DiscoverSectionListLoadSuccess ? <DiscoverSectionListContent key="list" section={sectionType} items={state.listItems} /> : null,
    state instanceof DiscoverSectionCuratedLoadInProgresss ? <CuratedPlaceholder key="curatedPlaceholder" gap={12} /> : null,
    state instanceof DiscoverSectionCuratedLoadSuccess ? (
      <View key="curated" style={styles.curated}>
        <SectionCarousel section={sectionType} testID="discover.section.basic.carousels.favorites" title={texts.getString(cubit.favoritesKey)} cards={state.favoriteCards} />
        <SectionCarousel section={sectionType} testID="discover.section.basic.carousels.top" title={titleText(sectionType, state.topCarouselTitle)} cards={state.topCarouselCards} />
        <SectionCarousel section={sectionType} testID="discover.section.basic.carousels.bottom" title={titleText(sectionType, state.bottomCarouselTitle)} cards={state.bottomCarouselCards} />
      </View>
    ) : null,
    state instanceof DiscoverSectionNoResults ? (
      <DiscoverSectionWithNoResults
        key="noResults"
        caption={state.noResultsCaption}
        buttonLabel={state.noResultsButtonLabel}
        searchTerm={state.searchTerm}
        onPressed={() => void cubit.clearSearchAndFilters()}
      />
    ) : null,
    state instanceof DiscoverSectionLoadFailure ? <DiscoverSectionError key="error" cubit={cubit} /> : null,
  ].filter((sliver): sliver is ReactElement => sliver !== null);

  return <DiscoverSectionPage cubit={cubit} state={state} slivers={slivers} />;
}

export function DiscoverSectionBasic({ sectionType, args }: { sectionType: DiscoverSectionType; args: DiscoverRouteArguments }) {
  const [cubit] = useState(() => createDiscoverSectionCubit(sectionType, args));
  useEffect(() => () => void cubit.close(), [cubit]);
  return <DiscoverSectionBasicWidget sectionType={sectionType} cubit={cubit} />;
}

const styles = StyleSheet.create({
  curated: { paddingBottom: 24 },
});
