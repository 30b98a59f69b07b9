/*
 * Shows the region choice as a radio list and hands the picked region back through the route's
 * callbacks. One cubit serves the screen for its lifetime: its load starts on mount, it is closed
 * on unmount, and its latest state decides whether the list, the error card or an empty loading
 * body is drawn. A tap on a row only changes the selection inside the cubit; the caller hears of
 * it when the guest presses next. The body, the title, the button label and the button action all
 * hang on the same success check, so they change together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, BottomActionBar, ErrorCard, TavolinColors } from 'tavolin_components';

import { HomeRegionSelectorCubit } from './HomeRegionSelectorCubit';
import type { HomeRegionSelectorRouteArgs } from '../../navigation/deep_link/route_arguments/HomeRegionSelectorRouteArgs';
import { HomeRegionSelectorLoadFailure, HomeRegionSelectorLoadSuccess } from './HomeRegionSelectorState';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { rootNavigation } from '../../navigation/rootNavigation';
import { BottomSheetListRadioItem } from '../../widgets/bottom_sheets/add_to_calendar/BottomSheetListRadioItem';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';

function pop(): void {
  // Does nothing while the navigator is not ready or has no screen to go back to, for example when
  // this screen is the first one in the stack.
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

export interface HomeRegionSelectorProps {
  readonly args: HomeRegionSelectorRouteArgs;
  /** Leaves the screen; the root navigator's pop unless a test gives its own. */
  readonly onPop?: () => void;
  /** Made from the route's region unless a test gives its own. */
  readonly cubit?: HomeRegionSelectorCubit;
}

/**
 * The list of regions offered for booking. The choice goes back through the route's callbacks,
 * not a route result, and lives only as long as the screen.
 */
export function HomeRegionSelector({ args, onPop = pop, cubit: given }: HomeRegionSelectorProps) {
  // The initialiser runs on the first render only, so a later change of args.region or of the
  // cubit prop neither replaces the cubit nor drops the guest's choice.
  const [cubit] = useState(() => given ?? new HomeRegionSelectorCubit(args.region));
  useEffect(() => {
    void cubit.load();
    // A cubit given through the props is closed here too, so it must not be shared with anything
    // that outlives the screen.
    return () => void cubit.close();
  }, [cubit]);
  const state = useCubit(cubit);
  const texts = strings();
  const success = state instanceof HomeRegionSelectorLoadSuccess ? state : undefined;

  // Tells the caller that the choice was given up before leaving; the region selected in the cubit
  // is not passed on.
  const close = () => {
    args.onDismiss();
    onPop();
  };
  const next = () => {
    // Pops before confirming, so the pop acts on this screen; the other way round it could remove
    // a screen that onConfirm had just opened.
    onPop();
    args.onConfirm(state.selectedRegion);
  };

  // Loading takes the last branch, an empty view under the scaffold's own loading display. Row
  // keys include the index so that two regions without an id still differ, as "-0" and "-1".
  const body = success ? (
    <View key="regions" style={styles.list} accessibilityRole="radiogroup">
      {success.regions.map((region, index) => (
        <BottomSheetListRadioItem
          key={`${region.id ?? ''}-${index}`}
          testID={`homeRegionSelector.region.${region.id ?? ''}`}
          label={<BodyText1 text={region.name ?? ''} />}
          // A region the back end has no name for yet still needs a name for screen readers: its id.
          accessibilityLabel={region.name || region.id || ''}
          value={region.id ?? ''}
          groupValue={success.selectedRegion.id ?? ''}
          onPress={() => cubit.selectRegion(region)}
        />
      ))}
    </View>
  ) : state instanceof HomeRegionSelectorLoadFailure ? (
    <View key="failure" style={styles.failure}>
      <ErrorCard reloadsOnReconnect
        title={texts.errorCardGenericTitle}
        caption={texts.errorCardGenericCaption}
        primaryLabel={texts.refresh}
        onPrimaryPressed={() => void cubit.refresh()}
      />
    </View>
  ) : (
    <View key="loading" />
  );

  return (
    <View testID="homeRegionSelector" style={styles.screen}>
      <TavolinScaffold
        scrollViewKey="homeRegionSelector.scrollview"
        backgroundColor={TavolinColors.white}
        isLoading={!success && !(state instanceof HomeRegionSelectorLoadFailure)}
        bottomActionBar={
          <BottomActionBar testID="homeRegionSelector.button" label={success ? texts.next : texts.dismiss} onPress={success ? next : onPop} />
        }
        slivers={[
          <TavolinAppBar
            key="bar"
            alwaysCollapsed
            title={success ? texts.homeHomeRegionSelectorTitle : ''}
            leading={<BackButtonWidget type={BackButtonType.close} color={BackButtonColor.black} onPressed={close} testID="homeRegionSelector.close" />}
          />,
          body,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  list: { paddingHorizontal: 16 },
  failure: { padding: 16 },
});
