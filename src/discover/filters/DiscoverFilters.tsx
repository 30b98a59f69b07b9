/*
 * Draws the filter page from the cubit's state and reports how the guest leaves it. A toggle goes
 * to the cubit, whose next state comes back through useCubit and redraws the list, the clear
 * action and the bottom bar. The choice stays inside the cubit until "Apply"; both ways out send
 * their analytics event first and then call onClose. The route component makes a cubit for one
 * visit and turns onClose into a pop that carries the result.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomActionBar, ErrorCard, TavolinColors } from 'tavolin_components';

import { DiscoverFiltersCubit } from './DiscoverFiltersCubit';
import { DiscoverFiltersLoadFailure, DiscoverFiltersLoadSuccess, type DiscoverFiltersRouteArgs } from './DiscoverFiltersState';
import { FiltersAppBar } from './FiltersAppBar';
import { FiltersList, PlaceholderFilters } from './FiltersList';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { Filters } from '../../data/models/Filters';
import { usePopWithResult } from '../../navigation/tavolin_router/RouteResults';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';

export interface DiscoverFiltersProps {
  readonly cubit: DiscoverFiltersCubit;
  /** Leaves with the new filters, or with none when the guest closes the page. */
  readonly onClose: (filters: Filters | undefined) => void;
}

/** The filter page of a section: toggles grouped by kind; "Apply" shows once the choice changed. */
export function DiscoverFilters({ cubit, onClose }: DiscoverFiltersProps) {
  const state = useCubit(cubit);
  const texts = strings();
  const analytics = cubit.analytics;
  // Undefined while loading as well as after a failure, so the parts that need loaded filters test
  // this one value.
  const success = state instanceof DiscoverFiltersLoadSuccess ? state : undefined;

  // Reads the filters from state, not success, so the page can be closed and reported before the
  // load ends or after it failed. The report carries the choice made so far, but the caller gets
  // undefined and so no new filters.
  const close = () => {
    analytics.sendFiltersClosed(state.filters, cubit.sectionType);
    onClose(undefined);
  };
  const apply = () => {
    if (!success) return;
    analytics.sendFiltersApplied(success.filters, cubit.sectionType);
    onClose(success.filters);
  };

  // The three bodies take the same place in the sliver list; their different keys make React mount
  // a fresh one when the state changes kind. Any state that is neither loaded nor failed shows the
  // placeholders.
  const body = success ? (
    <FiltersList key="list" state={success} isDining={cubit.sectionType === DiscoverSectionType.dining} onToggle={(filter) => cubit.toggleFilter(filter)} />
  ) : state instanceof DiscoverFiltersLoadFailure ? (
    <View key="failure" style={styles.failure}>
      <ErrorCard reloadsOnReconnect
        title={texts.getString('errorCard.generic.title')}
        caption={texts.getString('errorCard.generic.caption')}
        primaryLabel={texts.getString('refresh')}
        onPrimaryPressed={() => void cubit.refresh()}
      />
    </View>
  ) : (
    <PlaceholderFilters key="placeholder" />
  );

  // The app bar is in the list whatever the state, so the close button is always within reach.
  // "Apply" needs both loaded filters and a changed choice: opened with Italian and $, taking
  // Italian off brings the bar up, and putting it back removes it.
  return (
    <View testID="discover.filters" style={styles.screen}>
      <TavolinScaffold
        scrollViewKey="discover.filters.scrollview"
        backgroundColor={TavolinColors.white}
        safeAreaTop
        bottomActionBar={success && cubit.showApply() ? <BottomActionBar testID="discover.filters.apply" label={texts.getString('discover.filters.apply')} onPress={apply} /> : undefined}
        slivers={[
          <FiltersAppBar
            key="bar"
            cubit={cubit}
            analytics={analytics}
            section={cubit.sectionType}
            clearVisible={state.clearVisible}
            leading={<BackButtonWidget type={BackButtonType.close} color={BackButtonColor.black} onPressed={close} testID="discover.filters.close" />}
          />,
          body,
        ]}
      />
    </View>
  );
}

/** "/discover/filters": the page with its own state holder, closed with the page. */
export function DiscoverFiltersRoute({ args }: { args: DiscoverFiltersRouteArgs }) {
  // The initializer runs on the first render only, so later renders keep this cubit and the
  // guest's choice even if args is a new object.
  const [cubit] = useState(() => new DiscoverFiltersCubit(args.filters, args.sectionType));
  // The inner function is the effect's cleanup: it closes the cubit on unmount, and void drops the
  // promise that nobody waits for.
  useEffect(() => () => void cubit.close(), [cubit]);
  const pop = usePopWithResult<Filters | undefined>();
  return <DiscoverFilters cubit={cubit} onClose={pop} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  failure: { paddingHorizontal: 16, paddingVertical: 8 },
});
