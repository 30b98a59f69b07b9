/*
 * Draws a discover section page from whatever state its cubit is in. The outer component creates
 * the cubit from the section type and route arguments and closes it on unmount; the inner one
 * reads the cubit's state, turns it into a list of slivers and hands them to the shared page. User
 * actions go back through the same cubit, so the cubit has to live as long as the page.
 */
import { useEffect, useState, type ReactElement } from 'react';

import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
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
} from './DiscoverSectionViews';
import { BasicCuratedContent } from './DiscoverSectionCurated';
import { DiscoverSectionPage } from './DiscoverSectionWidget';
import { createDiscoverSectionCubit } from './createDiscoverSectionCubit';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';

/** A section page with only its title and content: the property sections and the favourites lists. */
export function DiscoverSectionBasicWidget({ sectionType, cubit }: { sectionType: DiscoverSectionType; cubit: DiscoverSectionCubit }) {
  const state = useCubit(cubit);
  const texts = strings();
  // The initialiser runs on mount and not on later renders, so a filter change does not report the
  // page again. It reports the dates, filters and search term the cubit holds at that moment.
  useState(() => {
    cubit.analytics.sendDiscoverSectionPageState(cubit.state.activeDates, cubit.state.filters, cubit.state.searchTerm, sectionType);
    return true;
  });

  // Each entry tests the state's class and gives null when it does not match; the filter then
  // drops the nulls and narrows the type. A state that matches none of the checks leaves just the
  // app bar.
  const slivers = [
    <TavolinAppBar key="bar" title={texts.getString(cubit.titleKey)} titleKey="discover.section.title" showBackButton />,
    state instanceof DiscoverSectionListLoadInProgresss ? <DiscoverSectionListPlaceholder key="listPlaceholder" /> : null,
    state instanceof DiscoverSectionListLoadSuccess ? <DiscoverSectionListContent key="list" cubit={cubit} items={state.listItems} /> : null,
    state instanceof DiscoverSectionCuratedLoadInProgresss ? <CuratedPlaceholder key="curatedPlaceholder" gap={12} /> : null,
    state instanceof DiscoverSectionCuratedLoadSuccess ? <BasicCuratedContent key="curated" cubit={cubit} state={state} /> : null,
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
  // The lazy initialiser keeps one cubit across renders. New sectionType or args props do not
  // replace it; that takes a remount.
  const [cubit] = useState(() => createDiscoverSectionCubit(sectionType, args));
  useEffect(() => () => void cubit.close(), [cubit]);
  return <DiscoverSectionBasicWidget sectionType={sectionType} cubit={cubit} />;
}
